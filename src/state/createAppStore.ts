import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AuthUserState } from './authUser/AuthUserState';
import { tokenSource } from './http/tokenSource';
import { rootSaga } from './runner/rootSaga';

// One store with the request runner as its only middleware. Actions carry functions (`api`, `callback`),
// which is why no serialisability check sits in front of the reducers.
export function createAppStore<S extends { authUser: AuthUserState }>(
  reducer: Reducer<S, UnknownAction>,
  preloadedState?: Partial<S>,
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(reducer, preloadedState as S | undefined, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  // The HTTP client reads the bearer token from here at every request.
  tokenSource.set(() => store.getState().authUser.user?.token);
  return store;
}
