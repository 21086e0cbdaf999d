import type { SecureStore } from '@/platform/secureStore';

// A Map that tests inspect (`secureStoreFake.entries`) and reset between cases.
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => entries.get(key) ?? null,
  set: async (key, value) => {
    entries.set(key, value);
  },
  remove: async (key) => {
    entries.delete(key);
  },
};

export const secureStoreFake = {
  entries,
  reset: () => entries.clear(),
};
