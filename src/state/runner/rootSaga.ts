import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { requestQueueWatch } from './requestQueueWatch';
import { requestWatch } from './requestWatch';
import { signOutWatch } from './signOutWatch';

// The request runner (the intake and the queue worker) and the sign-out effects, started once with the store.
export function* rootSaga(): SagaIterator {
  yield all([fork(requestWatch), fork(requestQueueWatch), fork(signOutWatch)]);
}
