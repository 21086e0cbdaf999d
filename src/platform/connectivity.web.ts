import type { Connectivity } from './connectivity';

// The browser says whether it has a network at all; whether the back end answers, the request itself finds
// out. No probe requests are sent.
export const connectivity: Connectivity = {
  isOnline: async () => globalThis.navigator?.onLine !== false,
};
