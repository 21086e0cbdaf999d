import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '@/state/RootState';
import type { AuthUserState } from '@/state/authUser/AuthUserState';

import type { SealedAuthUser, SecureUserVault } from './createSecureUserVault';
import { PERSIST_KEY } from './persistKey';

type Stored = Record<string, unknown> & { authUser?: SealedAuthUser };

// Only the sign-in state survives a restart: the request queue (`common`) and every domain list start
// fresh, and the user's secrets go through the secure store.
export function createPersistConfig(vault: SecureUserVault): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: 1,
    storage: AsyncStorage,
    whitelist: ['authUser'],
    // Fields added to a slice later keep their initial values when an older state is restored.
    stateReconciler: autoMergeLevel2,
    transforms: [
      createTransform<AuthUserState, SealedAuthUser>((slice) => vault.seal(slice), null, {
        whitelist: ['authUser'],
      }),
    ],
    getStoredState: async (own) => {
      const stored = (await getStoredState(own)) as Stored | undefined;
      const authUser = await vault.restore(stored?.authUser);
      if (!stored) return undefined;
      const { authUser: _sealed, ...rest } = stored;
      return (authUser ? { ...rest, authUser } : rest) as PersistedState;
    },
  };
  return config;
}
