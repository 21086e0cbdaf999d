import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { RequestAction, RequestConfig, RequestResult } from '@/state/RequestAction';
import { LOGIN, SOCIAL_LOGIN } from '@/state/authUser/actionTypes';
import { actionLogoutSuccess } from '@/state/authUser/actions';
import { actionAddErrors, actionRemoveQueue, actionSuccess } from '@/state/common/actions';
import { isRecord } from '@/utils/isRecord';

import { isRequestError } from './isRequestError';
import { showErrorToast } from './showErrorToast';

const DEFAULT_SWITCHES: Required<RequestConfig> = {
  errorModal: true,
  errorCallback: true,
  successCallback: true,
};

// A 401 on these reaches the sign-in screen's callback; on any other request it only signs out.
const SIGN_IN_REQUESTS = [LOGIN, SOCIAL_LOGIN];

function buildResult(reply: unknown, pushData: unknown): unknown {
  const result = reply || {};
  if (!isRecord(pushData) || Object.keys(pushData).length === 0 || !isRecord(result)) return result;
  return { ...result, extraData: pushData };
}

// Callbacks are the caller's code: whatever they throw is reported, never shown, and never stops the runner.
function* tell(action: RequestAction, result: RequestResult): SagaIterator<boolean> {
  if (typeof action.callback !== 'function') return true;
  try {
    yield call(action.callback, result);
    return true;
  } catch (error) {
    console.error(`The callback of ${action.requestName} failed`, error);
    return false;
  }
}

// No answer came (offline, time-out, lost network): say so once and free the caller, so nothing waits
// forever. The failure is marked, so a caller can tell it from a refusal.
export function* reportNoAnswer(action: RequestAction, switches: Required<RequestConfig>): SagaIterator {
  if (switches.errorModal) showErrorToast(GLOBAL_REQUEST_ERROR_MESSAGE);
  if (switches.errorCallback) {
    yield call(tell, action, {
      type: 'FAILURE',
      payload: { msg: GLOBAL_REQUEST_ERROR_MESSAGE, noAnswer: true },
    });
  }
}

function* fail(action: RequestAction, error: unknown, switches: Required<RequestConfig>): SagaIterator {
  const requestName = action.requestName ?? '';
  const known = isRequestError(error);
  const status = known ? error.status : 0;
  const failure = (msg: string): RequestResult => ({ type: 'FAILURE', payload: { msg } });

  if (!known) console.error(`Request ${requestName} failed inside the app`, error);
  const msg = known ? error.msg : '';

  if (known && error.noAnswer) {
    yield call(reportNoAnswer, action, switches);
  } else if (status === 401) {
    yield put(actionLogoutSuccess());
    if (SIGN_IN_REQUESTS.includes(requestName) && switches.errorCallback) {
      yield call(tell, action, failure(msg));
    }
  } else if (status === 500) {
    if (switches.errorCallback) yield call(tell, action, failure(msg));
  } else if (status !== 0) {
    if (typeof action.callback === 'function' && switches.errorCallback) {
      yield call(tell, action, failure(msg));
    } else if (switches.errorModal && msg !== '') {
      showErrorToast(msg);
    }
  }
  yield put(actionAddErrors({ msg, requestName }));
}

// Runs one request to its end. It never throws, so neither the queue worker nor the intake can die of
// one request's failure.
export const switchesOf = (action: RequestAction): Required<RequestConfig> => ({
  ...DEFAULT_SWITCHES,
  ...action.config,
});

export function* runRequest(action: RequestAction): SagaIterator {
  const switches = switchesOf(action);
  const requestName = action.requestName ?? '';
  try {
    try {
      const reply: unknown = yield call(action.api, action.payload?.data ?? {});
      if (reply === undefined) {
        yield put(actionRemoveQueue(requestName));
        return;
      }
      const result = buildResult(reply, action.payload?.pushData);
      if (reply) yield put(actionSuccess(requestName, result));
      yield put(actionRemoveQueue(requestName));
      if (typeof action.callback === 'function' && switches.successCallback) {
        yield call(action.callback, { type: 'SUCCESS', payload: result });
      }
    } catch (error) {
      yield call(fail, action, error, switches);
    }
  } catch (error) {
    console.error(`Request ${requestName} could not be ended`, error);
  }
}
