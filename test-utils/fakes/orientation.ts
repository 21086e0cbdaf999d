import type { Orientation } from '@/platform/orientation';

const fake = {
  locked: false,
  reset: () => {
    fake.locked = false;
  },
};

export const orientation: Orientation = {
  lockPortrait: async () => {
    fake.locked = true;
  },
};

export const orientationFake = fake;
