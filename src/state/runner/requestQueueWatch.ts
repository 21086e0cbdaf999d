import type { UnknownAction } from 'redux';
import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';

import type { RequestAction } from '@/state/RequestAction';
import { ADD_QUEUE } from '@/state/common/actionTypes';

import { runRequest } from './runRequest';

// Queued requests run strictly one at a time, first in first out: each waits until the previous one has
// ended completely (reply stored, callback returned). The channel keeps the full action in memory only.
export function* requestQueueWatch(): SagaIterator {
  const channel = yield actionChannel(ADD_QUEUE, buffers.expanding<UnknownAction>());
  while (true) {
    const { payload }: { payload: RequestAction } = yield take(channel);
    yield call(runRequest, payload);
  }
}
