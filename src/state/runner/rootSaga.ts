import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { requestQueueWatch } from './requestQueueWatch';
import { requestWatch } from './requestWatch';

// The request runner: the intake and the queue worker, started once with the store.
export function* rootSaga(): SagaIterator {
  yield all([fork(requestWatch), fork(requestQueueWatch)]);
}
