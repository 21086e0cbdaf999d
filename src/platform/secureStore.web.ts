import type { SecureStore } from './secureStore';

const PREFIX = 'tavrion.secure.';

// The browser has no keychain: session storage is the closest, as it dies with the tab and is never
// written to disk in the clear like local storage is. When storage is refused (private modes), the
// secret lives in memory for the page's life.
const memory = new Map<string, string>();

const storage = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  async get(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async set(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async remove(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    memory.delete(key);
  },
};
