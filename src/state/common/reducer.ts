/*
 * Tracks requests by name: those still running sit in queue, those whose last attempt failed in
 * errors. Adding a request clears its failure flag, and a failure moves the name from one map to
 * the other. The wait record passes through untouched.
 */
import type { UnknownAction } from 'redux';

import type { CommonState } from './CommonState';
import { ADD_ERRORS, ADD_QUEUE, FLUSH_QUEUE, REMOVE_ERRORS, REMOVE_QUEUE } from './actionTypes';

const initialState: CommonState = { queue: {}, wait: {}, errors: {} };

/**
 * Returns the very same map when nothing is removed; the identity check on removal relies on this.
 */
const without = <T>(map: Record<string, T>, key: unknown): Record<string, T> => {
  if (typeof key !== 'string' || !(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
};

const readName = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as { requestName?: unknown }).requestName
    : undefined;

export function common(state: CommonState = initialState, action: UnknownAction): CommonState {
  switch (action.type) {
    case ADD_QUEUE: {
      const name = readName(action.payload);
      const type = (action.payload as { type?: unknown } | undefined)?.type;
      if (typeof name !== 'string') return state;
      return {
        ...state,
        queue: { ...state.queue, [name]: { type: typeof type === 'string' ? type : '', requestName: name } },
        errors: without(state.errors, name),
      };
    }
    case REMOVE_QUEUE:
    // Both removals carry the bare name as payload, not a record.
    case REMOVE_ERRORS: {
      const queue = without(state.queue, action.payload);
      const errors = without(state.errors, action.payload);
      return queue === state.queue && errors === state.errors ? state : { ...state, queue, errors };
    }
    case ADD_ERRORS: {
      const name = readName(action.payload);
      // Without a name there is no key to file the failure under, so it is dropped.
      if (typeof name !== 'string') return state;
      return { ...state, errors: { ...state.errors, [name]: true }, queue: without(state.queue, name) };
    }
    case FLUSH_QUEUE:
      return { ...state, queue: {} };
    default:
      return state;
  }
}
