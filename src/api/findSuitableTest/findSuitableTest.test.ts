/*
 * Checks the question chain at three levels: the requests its services send through a fake HTTP
 * client, the text of the action types, and the complete actions the creators return. The actions
 * are compared together with their service function, so a creator tied to the wrong service fails.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import * as types from './actionTypes';
import {
  actionGetAnswerLabPackageList,
  actionGetMainQuestion,
  actionGetOperationsByQuestionId,
} from './actions';
import { getAnswerLabPackageList, getMainQuestion, getOperationsByQuestionId } from './services';

describe('test finder', () => {
  // The fake must be in place before a row's function calls its service.
  beforeEach(() => fakeHttp.install());

  // The first row also checks the full URL, which shows that the path is joined directly to the
  // `/api` base with no controller name between them.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'the first question, at the root',
      () => getMainQuestion(),
      { method: 'GET', path: '/GetMainQuestion', url: 'http://localhost:8080/api/GetMainQuestion' },
    ],
    [
      'the next question',
      () => getOperationsByQuestionId({ questionId: 12 }),
      { path: '/GetOperationsByQuestionId?questionId=12' },
    ],
    [
      'the packages of an answer',
      () => getAnswerLabPackageList({ optionId: 31 }),
      { path: '/GetAnswerLabPackageList?optionId=31' },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it('spells the type texts', () => {
    // Compares the whole module, so a constant that is added, dropped or renamed fails until this
    // list is changed too.
    expect(types).toEqual({
      GET_MAIN_QUESTION: 'FIND_SUITABLE_TEST_GET_MAIN_QUESTION',
      GET_QUESTIONS_BY_QUESTION_ID: 'FIND_SUITABLE_TEST_GET_QUESTIONS_BY_QUESTION_ID',
      GET_ANSWER_LAB_PACKAGE_LIST: 'FIND_SUITABLE_TEST_GET_ANSWER_LAB_PACKAGE_LIST',
    });
  });

  it('queues the first question only; follow-ups run at once', () => {
    const callback = jest.fn();
    // `toEqual` passes over undefined fields but not over extra ones with a value, so this also
    // proves that the first question carries no payload and no `isQueue: false`.
    expect(actionGetMainQuestion(callback)).toEqual({
      type: 'FIND_SUITABLE_TEST_GET_MAIN_QUESTION_REQUEST',
      api: getMainQuestion,
      callback,
    });
    expect(actionGetOperationsByQuestionId({ questionId: 12 }, callback)).toEqual({
      type: 'FIND_SUITABLE_TEST_GET_QUESTIONS_BY_QUESTION_ID_REQUEST',
      api: getOperationsByQuestionId,
      payload: { data: { questionId: 12 } },
      callback,
      isQueue: false,
    });
    expect(actionGetAnswerLabPackageList({ optionId: 31 })).toMatchObject({
      type: 'FIND_SUITABLE_TEST_GET_ANSWER_LAB_PACKAGE_LIST_REQUEST',
      api: getAnswerLabPackageList,
      isQueue: false,
    });
  });
});
