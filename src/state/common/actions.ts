import type { UnknownAction } from 'redux';

import { failureGenerate } from '@/state/failureGenerate';
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import { ADD_ERRORS, ADD_QUEUE, CLEAR, FLUSH_QUEUE, REMOVE_ERRORS, REMOVE_QUEUE } from './actionTypes';

// A missing payload becomes an empty record, so reducers can always read it.
export const actionAddQueue = (payload: unknown = {}): UnknownAction => ({ type: ADD_QUEUE, payload });
export const actionRemoveQueue = (requestName: unknown = {}): UnknownAction => ({
  type: REMOVE_QUEUE,
  payload: requestName,
});
export const actionAddErrors = (payload: unknown = {}): UnknownAction => ({ type: ADD_ERRORS, payload });
export const actionRemoveErrors = (requestName: unknown = {}): UnknownAction => ({
  type: REMOVE_ERRORS,
  payload: requestName,
});
export const actionClear = (payload: unknown = {}): UnknownAction => ({ type: CLEAR, payload });
export const actionFlushQueue = (): UnknownAction => ({ type: FLUSH_QUEUE });

export const actionSuccess = (name: string, data: unknown = {}): UnknownAction => ({
  type: successGenerate(name),
  payload: data,
});
export const actionFailure = (name: string, data: unknown = {}): UnknownAction => ({
  type: failureGenerate(name),
  payload: data,
});
// Carries no `api`: the runner treats it as a programming error, never as a call.
export const actionRequest = (name: string, data: unknown = {}): UnknownAction => ({
  type: requestGenerate(name),
  payload: data,
});
