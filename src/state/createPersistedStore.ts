import { persistReducer, persistStore } from 'redux-persist';

import { sharedStorage } from '@/platform/sharedStorage';

import type { RootState } from './RootState';
import { actionLogoutSuccess } from './authUser/actions';
import { isSignedIn } from './authUser/isSignedIn';
import { createAppStore } from './createAppStore';
import { createRootReducer } from './createRootReducer';
import { createPersistConfig } from './persistence/createPersistConfig';
import { createSecureUserVault, type SealedAuthUser } from './persistence/createSecureUserVault';
import { PERSIST_KEY } from './persistence/persistKey';
import { sliceReducers } from './sliceReducers';

// The `authUser` record inside the persisted text another tab wrote; undefined when unreadable.
const sealedUserOf = (text: string | null): SealedAuthUser | undefined => {
  try {
    const stored = JSON.parse(text ?? '{}') as { authUser?: string };
    return stored.authUser ? (JSON.parse(stored.authUser) as SealedAuthUser) : undefined;
  } catch {
    return undefined;
  }
};

// The app's store, saved to device storage and restored at launch.
export function createPersistedStore() {
  const vault = createSecureUserVault();
  const reducer = persistReducer<RootState>(createPersistConfig(vault), createRootReducer(sliceReducers));
  const store = createAppStore(reducer);
  const persistor = persistStore(store);
  // Another tab signed in or out: a sign-out there signs this tab out too; while this tab is a guest it
  // keeps the other tab's user when it writes.
  sharedStorage.onChange(`persist:${PERSIST_KEY}`, (text) => {
    const sealed = sealedUserOf(text);
    const signedOutThere =
      !sealed ||
      (Object.keys(sealed.user ?? {}).length === 0 && (sealed.secureUserFields ?? []).length === 0);
    if (signedOutThere && isSignedIn(store.getState().authUser.user)) store.dispatch(actionLogoutSuccess());
    vault.follow(sealed);
  });
  return { store, persistor, vault };
}
