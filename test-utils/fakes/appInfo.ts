import type { AppInfo, AppPlatform } from '@/platform/appInfo';

const fake = {
  version: '1.0.0',
  platform: 'android' as AppPlatform,
  androidApiLevel: 30 as number | null,
  exits: 0,
  reset: () => {
    fake.version = '1.0.0';
    fake.platform = 'android';
    fake.androidApiLevel = 30;
    fake.exits = 0;
  },
};

export const appInfo: AppInfo = {
  version: () => fake.version,
  platform: () => fake.platform,
  androidApiLevel: () => (fake.platform === 'android' ? fake.androidApiLevel : null),
  exit: () => {
    fake.exits += 1;
  },
};

export const appInfoFake = fake;
