/*
 * Runs every registered sign-out effect, one after another, each time the logout success action is
 * dispatched.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { LOGOUT } from '@/state/authUser/actionTypes';
import { signOutEffects } from '@/state/signOutEffects';
import { successGenerate } from '@/state/successGenerate';

function runSignOutEffects(): void {
  for (const effect of signOutEffects) {
    // Caught per effect, so one that throws neither keeps the following ones from running nor ends
    // the watcher.
    try {
      effect();
    } catch (error) {
      console.error('A sign-out effect failed', error);
    }
  }
}

// Runs the sign-out effects after the store has forgotten the user.
export function* signOutWatch(): SagaIterator {
  yield takeEvery(successGenerate(LOGOUT), runSignOutEffects);
}
