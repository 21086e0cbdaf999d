import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';

import { LOGOUT } from './authUser/actionTypes';
import { userScopedSliceFields, userScopedSliceKeys } from './sliceReducers';
import { successGenerate } from './successGenerate';

const SIGN_OUT = successGenerate(LOGOUT);
// Any type no reducer knows: each answers it with its initial state.
const PROBE: UnknownAction = { type: '@@tavrion/INITIAL_STATE_PROBE' };

type SliceState = Record<string, unknown>;

// Forgets the signed-in user before any slice reducer sees the sign-out.
function forgetUser(state: SliceState, reducers: ReducersMapObject): SliceState {
  const next: SliceState = { ...state };
  for (const key of userScopedSliceKeys) {
    if (key in reducers) next[key] = undefined;
  }
  for (const [key, fields] of Object.entries(userScopedSliceFields)) {
    const current = next[key];
    if (!(key in reducers) || typeof current !== 'object' || current === null) continue;
    const initial = reducers[key](undefined, PROBE) as SliceState;
    const reset: SliceState = { ...current };
    for (const field of fields) if (field in initial) reset[field] = initial[field];
    next[key] = reset;
  }
  return next;
}

// The combined reducer of every slice, with the sign-out reset in front of it.
export function createRootReducer<M extends ReducersMapObject>(reducers: M) {
  type State = StateFromReducersMapObject<M>;
  const combined = combineReducers(reducers as ReducersMapObject) as unknown as Reducer<State, UnknownAction>;
  const root: Reducer<State, UnknownAction> = (state, action) =>
    combined(
      (action.type === SIGN_OUT && state ? forgetUser(state as SliceState, reducers) : state) as
        State | undefined,
      action,
    );
  return root;
}
