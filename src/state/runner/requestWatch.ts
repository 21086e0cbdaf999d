import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, takeEvery } from 'redux-saga/effects';

import { connectivity } from '@/platform/connectivity';
import type { RequestAction } from '@/state/RequestAction';
import { actionAddQueue } from '@/state/common/actions';

import { reportNoAnswer, runRequest, switchesOf } from './runRequest';

const SUFFIX = '_REQUEST';

export const MISSING_API_MESSAGE = 'Request verileri olması veya bir fonksiyon olması lazım "api"';

const isRequestType = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.endsWith(SUFFIX);

// How long a request waits for the connectivity probe before it goes ahead regardless.
export const PROBE_TIMEOUT_MS = 3000;

// Connected, and the internet not known to be unreachable (an undetermined answer lets the request go).
function* isOnline(): SagaIterator<boolean> {
  try {
    const { online }: { online?: boolean } = yield race({
      online: call([connectivity, connectivity.isOnline]),
      stalled: delay(PROBE_TIMEOUT_MS),
    });
    // A probe that stays silent is no proof of being offline either.
    return online !== false;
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
  const request: RequestAction = { ...action, requestName };
  if (!(yield call(isOnline))) {
    // Refused before it is sent: no queue entry and no failure flag, but the caller still hears of it.
    yield call(reportNoAnswer, request, switchesOf(request));
    return;
  }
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
