import { expo } from '../../app.json';

import type { AppInfo } from './appInfo';

// The browser build answers the version check as the Android app does, so it gets the same prompts and
// store links; a page cannot close itself, so `exit` does nothing. Its version is the app's own, read from
// the app configuration the build is made from.
export const appInfo: AppInfo = {
  version: () => expo.version,
  platform: () => 'android',
  androidApiLevel: () => null,
  exit: () => undefined,
};
