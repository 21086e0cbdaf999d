import type { HealthStore } from './healthStore';

// A browser has no health store.
export const healthStore: HealthStore = {
  available: () => false,
  requestReadAccess: async () => undefined,
  readSamples: async () => {
    throw new Error('no health store in the browser');
  },
};
