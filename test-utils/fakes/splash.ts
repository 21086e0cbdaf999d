import type { Splash } from '@/platform/splash';

// Counts the hide calls, so tests can tell when the splash went away.
const fake = {
  hidden: 0,
  reset: () => {
    fake.hidden = 0;
  },
};

export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => {
    fake.hidden += 1;
  },
};

export const splashFake = fake;
