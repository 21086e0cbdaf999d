import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import * as types from './actionTypes';
import {
  actionGetCompetition,
  actionGetCompetitionList,
  actionGetCompetitionResult,
  actionSendAnswersCompetition,
} from './actions';
import { initialState, trivia } from './reducer';
import {
  getCompetition,
  getCompetitionList,
  getResultCompetition,
  sendAnswersCompotetiton,
} from './services';

const ANSWERS = { competitionId: 3, answers: [{ questionId: 31, answerId: 311 }] };
const QUIZ = { id: 3, title: 'Kalp Sağlığı Bilgi Yarışması', isJoined: true };

describe('trivia on the wire', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    ['the list', () => getCompetitionList(), { method: 'GET', path: '/Competition/GetList' }],
    [
      'one competition',
      () => getCompetition({ id: 3 }),
      { method: 'GET', path: '/Competition/GetById?id=3' },
    ],
    [
      'the answers',
      () => sendAnswersCompotetiton({ data: ANSWERS }),
      { method: 'POST', path: '/Competition/Save', parsedBody: ANSWERS },
    ],
    [
      'the result',
      () => getResultCompetition({ id: 3 }),
      { method: 'GET', path: '/Competition/GetResult?id=3' },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    expect(fakeHttp.last()).toMatchObject(expected);
  });
});

describe('trivia names, creators and slice', () => {
  it('spells the type texts', () => {
    expect(types).toEqual({
      GET_LIST: 'TRIVIA_GET_LIST',
      GET: 'TRIVIA_GET',
      SEND: 'TRIVIA_SEND',
      GET_RESULT: 'TRIVIA_GET_RESULT',
    });
  });

  it.each([
    ['list', actionGetCompetitionList(), 'TRIVIA_GET_LIST_REQUEST'],
    ['one', actionGetCompetition({ id: 3 }), 'TRIVIA_GET_REQUEST'],
    ['answers', actionSendAnswersCompetition({ data: ANSWERS }), 'TRIVIA_SEND_REQUEST'],
    ['result', actionGetCompetitionResult({ id: 3 }), 'TRIVIA_GET_RESULT_REQUEST'],
  ])('%s is queued', (_label, action, type) => {
    expect(action.type).toBe(type);
    expect(action.isQueue).toBeUndefined();
  });

  it('makes the list argument the payload itself, without a callback', () => {
    const payload = { data: { reload: true } };
    expect(actionGetCompetitionList(payload)).toEqual({
      type: 'TRIVIA_GET_LIST_REQUEST',
      api: getCompetitionList,
      payload,
    });
    expect(actionSendAnswersCompetition({ data: ANSWERS })).toMatchObject({
      api: sendAnswersCompotetiton,
      payload: { data: { data: ANSWERS } },
    });
  });

  it.each([
    ['a list replaces the old one', { data: [QUIZ] }, [QUIZ]],
    ['a reply without data empties it', { status: true }, []],
    ['a reply whose data is no list empties it', { data: { id: 3 } }, []],
  ])('%s', (_label, payload, list) => {
    expect(
      trivia({ list: [{ id: 9, title: 'Eski' }] }, { type: 'TRIVIA_GET_LIST_SUCCESS', payload }),
    ).toEqual({ list });
  });

  it('ignores the other trivia replies', () => {
    const state = { list: [QUIZ] };
    expect(trivia(state, { type: 'TRIVIA_GET_SUCCESS', payload: { data: QUIZ } })).toBe(state);
    expect(trivia(undefined, { type: '@@INIT' })).toEqual(initialState);
  });
});
