/*
 * Covers the questionnaire from end to end without a network: the services against a fake HTTP
 * layer, the action creators by type and queue flag, the two slices, and the preparation of the
 * questions. The service cases look at the last recorded request, so a call has to finish before
 * it is inspected. The remaining cases are plain function calls on literal data.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import {
  actionCustomerProfileAnswers,
  actionGetAnswerofQuestion,
  actionGetCustomerofAnswer,
  actionGetCustomerProfileAnswers,
  actionGetQuestion,
  actionProfileQuestions,
  actionUpdateHeight,
  actionUpdateWeight,
} from './actions';
import { prepareQuestionnaire } from './prepareQuestionnaire';
import { profileQuestions as profileQuestionsSlice, questions } from './reducer';
import {
  customerProfileAnswers,
  getAnswerofQuestion,
  getCustomerofAnswer,
  getCustomerProfileAnswers,
  getQuestion,
  profileQuestions,
  updateCustomerHeight,
  updateCustomerWeight,
} from './services';
import type { ProfileQuestion } from './types';

/**
 * The defaults describe an unanswered main question (`parentId` null, status false), which is one
 * that would be asked. A case overrides just the field that changes this.
 */
const question = (fields: Partial<ProfileQuestion>): ProfileQuestion => ({
  id: 1,
  parentId: null,
  customerAnswerStatus: false,
  question: 'Sigara',
  questionHead: 'Sigara kullanıyor musunuz?',
  profileAnswerControlId: 1,
  profileAnswerControlDetailViewModels: [],
  ...fields,
});

describe('profile-question services', () => {
  // The fake must be in place before a service runs, since the services call the shared HTTP
  // client directly.
  beforeEach(() => fakeHttp.install());

  // The rows hold functions, not promises: the table is built while tests are collected, before
  // `beforeEach` has installed the fake, so a call made here would start too early.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    ['list', () => profileQuestions(), { method: 'GET', path: '/ProfileQuestions/List' }],
    [
      'one question',
      () => getQuestion({ questionId: 4 }),
      { method: 'GET', path: '/ProfileQuestions/GetQuestion?id=4' },
    ],
    [
      'its answers',
      () => getAnswerofQuestion({ questionId: 4 }),
      { method: 'GET', path: '/ProfileQuestions/GetAnswerofQuestion?id=4' },
    ],
    [
      'a patient’s answers, no leading slash',
      () => getCustomerofAnswer({ patientId: 1001 }),
      { method: 'GET', path: 'ProfileQuestions/GetCustomerofAnswer?id=1001' },
    ],
    [
      'answers by record',
      () => getCustomerProfileAnswers({ patientId: 1001 }),
      { method: 'POST', path: '/ProfileQuestions/GetCustomerofAnswer', parsedBody: { patientId: 1001 } },
    ],
    [
      'a single choice still posts a list',
      () => customerProfileAnswers({ questionId: 3, profilAnswerControlDetailId: [12] }),
      {
        method: 'POST',
        path: '/ProfileQuestions/CustomerProfileAnswers',
        parsedBody: { questionId: 3, profilAnswerControlDetailId: [12] },
      },
    ],
    [
      'a weight posts its value as a list',
      () => customerProfileAnswers({ questionId: 6, profilAnswerControlDetailId: [72] }),
      { parsedBody: { questionId: 6, profilAnswerControlDetailId: [72] } },
    ],
    [
      'height in the address, no body',
      () => updateCustomerHeight({ id: 501, height: 168 }),
      { method: 'POST', path: '/ProfileQuestions/UpdateCustomerHeight?id=501&height=168', body: undefined },
    ],
    [
      'weight in the address, no body',
      () => updateCustomerWeight({ id: 501, weight: 64.5 }),
      { method: 'POST', path: '/ProfileQuestions/UpdateCustomerWeight?id=501&weight=64.5', body: undefined },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // `toMatchObject` compares the listed fields alone, so the weight answer row checks its body
    // and nothing else. `body: undefined` is still a check: a height or weight update that sent a
    // body would fail.
    expect(fakeHttp.last()).toMatchObject(expected);
  });
});

describe('profile-question creators and slices', () => {
  // The creators run while the table is built, which is harmless because they return an action and
  // send nothing. The type strings are written out in full, so a changed prefix or suffix fails
  // here.
  it.each([
    ['list', actionProfileQuestions(), 'PROFILE_QUESTIONSPROFILE_QUESTIONS_REQUEST', true],
    ['question', actionGetQuestion(1), 'PROFILE_QUESTIONSGET_QUESTIONS_REQUEST', false],
    [
      'answers of a question',
      actionGetAnswerofQuestion(1),
      'PROFILE_QUESTIONSGET_ANSWER_OF_QUESTION_REQUEST',
      false,
    ],
    [
      'answers of a patient',
      actionGetCustomerofAnswer(1),
      'PROFILE_QUESTIONSGET_CUSTOMER_OF_ANSWER_REQUEST',
      false,
    ],
    [
      'answer post',
      actionCustomerProfileAnswers({ questionId: 1, profilAnswerControlDetailId: [] }),
      'PROFILE_QUESTIONSCUSTOMER_PROFILE_ANSWER_REQUEST',
      false,
    ],
    [
      'answers by record',
      actionGetCustomerProfileAnswers({}),
      'PROFILE_QUESTIONSGET_CUSTOMER_PROFILE_ANSWER_REQUEST',
      false,
    ],
    ['height', actionUpdateHeight({ id: 1, height: 170 }), 'PROFILE_QUESTIONSUPDATE_HEIGHT_REQUEST', true],
    ['weight', actionUpdateWeight({ id: 1, weight: 70 }), 'PROFILE_QUESTIONSUPDATE_WEIGHT_REQUEST', true],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    // An action without `isQueue` counts as queued, because `undefined !== false` is true; an
    // explicit `false` is needed to run at once.
    expect(action.isQueue !== false).toBe(queued);
  });

  // The success action goes through `toBe`, which compares references: an equal copy of the state
  // would fail, as it would look like a change to subscribers.
  it('keeps nothing in the store', () => {
    // Passing `undefined` as the state makes the default parameter supply the initial one.
    const initial = profileQuestionsSlice(undefined, { type: 'x' });
    expect(initial).toEqual({ list: {} });
    expect(
      profileQuestionsSlice(initial, {
        type: 'PROFILE_QUESTIONSPROFILE_QUESTIONS_SUCCESS',
        payload: [question({})],
      }),
    ).toBe(initial);
    expect(questions(undefined, { type: 'x' })).toEqual({ question: {}, result: [] });
  });
});

describe('prepareQuestionnaire', () => {
  const smoking = question({ id: 1 });
  // Questions 11 and 12 belong to question 1 through `parentId`; the other fixtures are main
  // questions.
  const perDay = question({ id: 11, parentId: 1, question: 'Günde kaç adet?' });
  const years = question({ id: 12, parentId: 1, question: 'Kaç yıldır?' });
  const answered = question({ id: 2, customerAnswerStatus: true });
  const chronic = question({ id: 3, profileAnswerControlId: 2, url: 'ProfileQuestions/ChronicDiseases' });
  const weight = question({ id: 4, profileAnswerControlId: 4 });

  // The reply puts question 11 ahead of its main question 1. It is still attached, because the
  // groups are built in a full pass before the main questions are collected.
  it('asks the unanswered main questions in order, each with its sub-questions', () => {
    const prepared = prepareQuestionnaire([perDay, smoking, answered, chronic, years, weight]);
    // From 11, 1, 2, 3, 12, 4 the sub-questions 11 and 12 drop out, then 2 as answered, which
    // leaves 1, 3, 4.
    expect(prepared.order).toEqual([1, 3, 4]);
    // Sub-questions keep the reply's order even with other questions standing between them.
    expect(prepared.questions[1].subQuestions).toEqual([perDay, years]);
    // A main question without a group gets an empty list, so a screen can loop over it without a
    // check.
    expect(prepared.questions[3].subQuestions).toEqual([]);
    expect(prepared.current?.id).toBe(1);
  });

  // Three ways to an empty result: the answered status skips the entries, `parentId` skips them,
  // or the reply is not an array and counts as an empty one.
  it.each<[string, unknown]>([
    ['every main question answered', [answered, question({ id: 5, customerAnswerStatus: true })]],
    ['only sub-questions', [perDay, years]],
    ['no list at all', { status: true }],
  ])('%s leaves no question to ask', (_label, reply) => {
    expect(prepareQuestionnaire(reply)).toEqual({ questions: {}, order: [], current: undefined });
  });

  // The group for question 2 is built but not used, since question 2 itself is skipped; question
  // 21 therefore disappears together with it.
  it('never makes a sub-question a page, even when its main question was answered', () => {
    const prepared = prepareQuestionnaire([answered, question({ id: 21, parentId: 2 })]);
    expect(prepared.order).toEqual([]);
  });
});
