import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { connectivity } from '@/platform/connectivity';
import type { RequestAction } from '@/state/RequestAction';
import { actionAddQueue } from '@/state/common/actions';

import { runRequest } from './runRequest';
import { showErrorToast } from './showErrorToast';

const SUFFIX = '_REQUEST';

export const MISSING_API_MESSAGE = 'Request verileri olması veya bir fonksiyon olması lazım "api"';

const isRequestType = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.endsWith(SUFFIX);

function* isOnline(): SagaIterator<boolean> {
  try {
    return (yield call([connectivity, connectivity.isOnline])) as boolean;
  } catch {
    // A probe that cannot answer is no proof of being offline: the request finds out for itself.
    return true;
  }
}

function* intake(action: RequestAction): SagaIterator {
  const requestName = action.type.slice(0, -SUFFIX.length);
  if (typeof action.api !== 'function') {
    console.error(new Error(MISSING_API_MESSAGE));
    return;
  }
  if (!(yield call(isOnline))) {
    showErrorToast(GLOBAL_REQUEST_ERROR_MESSAGE);
    return;
  }
  const request: RequestAction = { ...action, requestName };
  if (action.isQueue === undefined || action.isQueue === true) {
    yield put(actionAddQueue(request));
  } else {
    yield call(runRequest, request);
  }
}

// Sees every dispatched action after the reducers; takes those whose type ends with "_REQUEST".
export function* requestWatch(): SagaIterator {
  yield takeEvery(isRequestType, function* guarded(action: Action): SagaIterator {
    try {
      yield call(intake, action as unknown as RequestAction);
    } catch (error) {
      console.error(error);
    }
  });
}
