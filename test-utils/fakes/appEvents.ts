import type { AppEvents } from '@/platform/appEvents';

const fake = {
  advertiserTracking: undefined as boolean | undefined,
  reset: () => {
    fake.advertiserTracking = undefined;
  },
};

export const appEvents: AppEvents = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    fake.advertiserTracking = enabled;
  },
};

export const appEventsFake = fake;
