/*
 * Builds the request actions of the profile questionnaire, pairing an action type with the service
 * that makes the call, its payload and an optional callback. Creating an action sends nothing; the
 * service is merely carried along for later. Bare ids are wrapped under the name the service
 * destructures, so a key here and the parameter in the service must be renamed together.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { requestOf } from '../requestOf';
import {
  CUSTOMER_PROFILE_ANSWER,
  GET_ANSWER_OF_QUESTION,
  GET_CUSTOMER_OF_ANSWER,
  GET_CUSTOMER_PROFILE_ANSWER,
  GET_QUESTIONS,
  PROFILE_QUESTIONS,
  UPDATE_HEIGHT,
  UPDATE_WEIGHT,
} from './actionTypes';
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
import type { ProfileAnswer } from './types';

// The list and the height and weight updates are queued; the lookups and the answer posts run at once.
export const actionProfileQuestions = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(PROFILE_QUESTIONS),
  api: profileQuestions,
  payload: { data: {} },
  callback,
});

/**
 * The trailing `false` ends up as `isQueue: false` on the action; the height and weight updates
 * leave it out and so stay queued.
 */
export const actionGetQuestion = (questionId: number, callback?: RequestCallback) =>
  requestOf(GET_QUESTIONS, getQuestion, { questionId }, callback, false);

export const actionGetAnswerofQuestion = (questionId: number, callback?: RequestCallback) =>
  requestOf(GET_ANSWER_OF_QUESTION, getAnswerofQuestion, { questionId }, callback, false);

/**
 * Takes a patient id, not a question id, though the service sends both kinds as `id`.
 */
export const actionGetCustomerofAnswer = (patientId: number, callback?: RequestCallback) =>
  requestOf(GET_CUSTOMER_OF_ANSWER, getCustomerofAnswer, { patientId }, callback, false);

/**
 * The answer is passed on unwrapped and becomes the post body, so a single choice must already be
 * a list here.
 */
export const actionCustomerProfileAnswers = (data: ProfileAnswer, callback?: RequestCallback) =>
  requestOf(CUSTOMER_PROFILE_ANSWER, customerProfileAnswers, data, callback, false);

export const actionGetCustomerProfileAnswers = (data: Record<string, unknown>, callback?: RequestCallback) =>
  requestOf(GET_CUSTOMER_PROFILE_ANSWER, getCustomerProfileAnswers, data, callback, false);

/**
 * `id` and `height` both end up in the address, not in a body.
 */
export const actionUpdateHeight = (data: { id: number; height: number }, callback?: RequestCallback) =>
  requestOf(UPDATE_HEIGHT, updateCustomerHeight, data, callback);

export const actionUpdateWeight = (data: { id: number; weight: number }, callback?: RequestCallback) =>
  requestOf(UPDATE_WEIGHT, updateCustomerWeight, data, callback);
