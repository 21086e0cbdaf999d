import { persistReducer, persistStore } from 'redux-persist';

import type { RootState } from './RootState';
import { createAppStore } from './createAppStore';
import { createRootReducer } from './createRootReducer';
import { createPersistConfig } from './persistence/createPersistConfig';
import { createSecureUserVault } from './persistence/createSecureUserVault';
import { sliceReducers } from './sliceReducers';

// The app's store, saved to device storage and restored at launch.
export function createPersistedStore() {
  const vault = createSecureUserVault();
  const reducer = persistReducer<RootState>(createPersistConfig(vault), createRootReducer(sliceReducers));
  const store = createAppStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor, vault };
}
