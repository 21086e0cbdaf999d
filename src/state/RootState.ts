import type { sliceReducers } from './sliceReducers';

// The state of the whole store, one field per registered slice.
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
