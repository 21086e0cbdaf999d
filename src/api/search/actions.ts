import type { UnknownAction } from 'redux';

import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { ADD_HISTORY, CLEAR_HISTORY, GENERAL } from './actionTypes';
import { generalSearch } from './services';
import type { GeneralSearchRequest } from './types';

export const actionGetGeneralSearch = (
  data: GeneralSearchRequest,
  callback?: RequestCallback,
): RequestAction<GeneralSearchRequest> => ({
  type: requestGenerate(GENERAL),
  api: generalSearch,
  payload: { data },
  callback,
});

// Plain store updates: their types do not end in "_REQUEST", so the runner leaves them alone.
export const actionAddSearchHistory = (text: string): UnknownAction => ({
  type: ADD_HISTORY,
  payload: { data: text },
});

export const actionClearSearchHistory = (): UnknownAction => ({ type: CLEAR_HISTORY });
