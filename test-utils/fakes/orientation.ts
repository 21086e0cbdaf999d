import type { Orientation } from '@/platform/orientation';

type Lock = 'none' | 'portrait' | 'landscapeRight';

const fake = {
  locked: false,
  lock: 'none' as Lock,
  // Every lock asked for, in order.
  history: [] as Lock[],
  reset: () => {
    fake.locked = false;
    fake.lock = 'none';
    fake.history.length = 0;
  },
};

const set = (lock: Lock) => {
  fake.lock = lock;
  fake.locked = lock !== 'none';
  fake.history.push(lock);
};

export const orientation: Orientation = {
  canLock: true,
  lockPortrait: async () => set('portrait'),
  unlock: async () => set('none'),
  lockLandscapeRight: async () => set('landscapeRight'),
};

export const orientationFake = fake;
