import type { Splash } from '@/platform/splash';

// Counts the hold and hide calls, so tests can tell when the splash was held and when it went away.
const fake = {
  held: 0,
  hidden: 0,
  reset: () => {
    fake.held = 0;
    fake.hidden = 0;
  },
};

export const splash: Splash = {
  keepVisible: async () => {
    fake.held += 1;
  },
  hide: async () => {
    fake.hidden += 1;
  },
};

export const splashFake = fake;
