import { createPersistedStore } from './createPersistedStore';

// The one store of the app and its persistence controller (for the persistence gate).
export const { store, persistor } = createPersistedStore();

export default store;
