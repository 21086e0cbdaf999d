import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

// The browser build answers the version check as the Android app does, so it gets the same prompts and
// store links; a page cannot close itself, so `exit` does nothing.
export const appInfo: AppInfo = {
  version: () => Constants.expoConfig?.version ?? '',
  platform: () => 'android',
  androidApiLevel: () => null,
  exit: () => undefined,
};
