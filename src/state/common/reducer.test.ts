/*
 * Runs the common reducer over one transition at a time. The table rows each hold a starting
 * state, one action and the state expected afterwards. Most actions come from the real action
 * creators, so the payload shapes those build are checked together with the reducer that reads
 * them.
 */
import type { UnknownAction } from 'redux';

import type { CommonState } from './CommonState';
import {
  actionAddErrors,
  actionAddQueue,
  actionClear,
  actionFlushQueue,
  actionRemoveErrors,
  actionRemoveQueue,
} from './actions';
import { common } from './reducer';

const entry = (name: string) => ({ type: `${name}_REQUEST`, requestName: name });
/**
 * Builds a whole state from names: state(['A'], ['B']) gives a queue with an entry under A, an
 * empty wait record and errors { B: true }.
 */
const state = (queue: string[], errors: string[]): CommonState => ({
  queue: Object.fromEntries(queue.map((name) => [name, entry(name)])),
  wait: {},
  errors: Object.fromEntries(errors.map((name) => [name, true as const])),
});

describe('common reducer', () => {
  it('starts empty', () => {
    expect(common(undefined, { type: '@@INIT' })).toEqual(state([], []));
  });

  it.each<[string, CommonState, UnknownAction, CommonState]>([
    [
      'queueing keeps type and name only and clears the failure flag',
      state([], ['A']),
      actionAddQueue({
        type: 'A_REQUEST',
        requestName: 'A',
        // Function and payload must both be absent from the expected entry, since the reducer
        // copies just two fields.
        api: () => 1,
        payload: { data: { cvc: '123' } },
      }),
      state(['A'], []),
    ],
    [
      'a later request of one name shares the entry',
      state(['A'], []),
      actionAddQueue(entry('A')),
      state(['A'], []),
    ],
    [
      'ending a request removes entry and flag',
      state(['A', 'B'], ['A']),
      actionRemoveQueue('A'),
      state(['B'], []),
    ],
    [
      'a failure sets the flag and removes the entry',
      state(['A'], []),
      actionAddErrors({ msg: 'M', requestName: 'A' }),
      state([], ['A']),
    ],
    ['removing errors removes both', state(['A'], ['A', 'B']), actionRemoveErrors('A'), state([], ['B'])],
    [
      'flushing empties the queue, keeps the flags',
      state(['A', 'B'], ['C']),
      actionFlushQueue(),
      state([], ['C']),
    ],
    ['clear changes nothing', state(['A'], ['B']), actionClear(), state(['A'], ['B'])],
    ['an unknown type changes nothing', state(['A'], []), { type: 'COMMON_SET_TOUR' }, state(['A'], [])],
  ])('%s', (_case, before, action, after) => {
    expect(common(before, action)).toEqual(after);
  });

  // Compares by identity: Z is in neither map, so both removals hand back their input and the
  // reducer returns the old state object.
  it('returns the same state when there is nothing to remove', () => {
    const before = state(['A'], []);
    expect(common(before, actionRemoveQueue('Z'))).toBe(before);
  });
});
