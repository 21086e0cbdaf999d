/*
 * Builds the actions for a chain of questions that ends in suggested lab packages. The main
 * question comes first; each chosen option then leads either to another question or, when its
 * `isLabPackage` is true, to the packages.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET_ANSWER_LAB_PACKAGE_LIST, GET_MAIN_QUESTION, GET_QUESTIONS_BY_QUESTION_ID } from './actionTypes';
import { getAnswerLabPackageList, getMainQuestion, getOperationsByQuestionId } from './services';

// The first question is queued; the follow-ups and the packages run at once.
export const actionGetMainQuestion = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_MAIN_QUESTION),
  api: getMainQuestion,
  callback,
});

/**
 * `questionId` is the question to load next, which the chosen option gives as
 * `relatedQuestionsId`, not the one just answered.
 */
export const actionGetOperationsByQuestionId = (
  data: { questionId: number },
  callback?: RequestCallback,
): RequestAction<{ questionId: number }> => ({
  type: requestGenerate(GET_QUESTIONS_BY_QUESTION_ID),
  api: getOperationsByQuestionId,
  payload: { data },
  callback,
  isQueue: false,
});

/**
 * Goes by the id of the chosen option, since the packages hang on the answer and not on the
 * question.
 */
export const actionGetAnswerLabPackageList = (
  data: { optionId: number },
  callback?: RequestCallback,
): RequestAction<{ optionId: number }> => ({
  type: requestGenerate(GET_ANSWER_LAB_PACKAGE_LIST),
  api: getAnswerLabPackageList,
  payload: { data },
  callback,
  isQueue: false,
});
