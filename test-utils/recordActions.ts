import type { Reducer, UnknownAction } from 'redux';

// A slice that keeps nothing but writes down every action the store applies, in order, so tests can
// check what the runner dispatched and when (callbacks may append their own entries to `entries`).
export function recordActions() {
  const entries: unknown[] = [];
  const reducer: Reducer<null, UnknownAction> = (state = null, action) => {
    if (!action.type.startsWith('@@')) entries.push(action);
    return state;
  };
  const types = () =>
    entries.map((entry) => (typeof entry === 'string' ? entry : String((entry as UnknownAction).type)));
  return { entries, reducer, types };
}
