import type { Reducer, UnknownAction } from 'redux';

import type { RootState } from '@/state/RootState';
import { createAppStore } from '@/state/createAppStore';
import { createRootReducer } from '@/state/createRootReducer';
import { sliceReducers } from '@/state/sliceReducers';

type Options = {
  // State to start from instead of the slices' initial states.
  preloadedState?: Partial<RootState> & Record<string, unknown>;
  // Extra slices registered beside the app's (a slice another module will add, a recorder of actions).
  reducers?: Record<string, Reducer>;
};

// The app's reducers and request runner without persistence, so Jest has no storage timers to wait for.
export function createTestStore({ preloadedState, reducers = {} }: Options = {}) {
  const rootReducer = createRootReducer({ ...sliceReducers, ...reducers });
  return createAppStore(rootReducer as unknown as Reducer<RootState, UnknownAction>, preloadedState);
}
