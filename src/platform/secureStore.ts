import * as ExpoSecureStore from 'expo-secure-store';

// What the app needs of a store for secrets: tokens and identity fields never sit in plain storage.
// Keys may hold letters, digits, ".", "-" and "_" only (the phone keychains refuse anything else).
export type SecureStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

// Phones: the platform keychain / keystore.
export const secureStore: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
