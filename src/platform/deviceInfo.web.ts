import type { DeviceInfo } from './deviceInfo';
import { keptDeviceId } from './keptDeviceId';

type BrowserNavigator = { userAgent?: string; vendor?: string };

// The browser has no model or brand: the browser's name and vendor stand in for them.
const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\/|Chromium\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const browserName = (userAgent: string): string =>
  BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';

const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;

const DEVICE_ID_KEY = 'tavrion.deviceId';

// The browser keeps the device id in its local storage, so it outlives the tab and the session; where
// storage is refused (private modes), the id lasts as long as the page.
let pageId: string | undefined;
const storage = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};
const browserId = (): Promise<string> =>
  keptDeviceId({
    read: async () => {
      try {
        return storage()?.getItem(DEVICE_ID_KEY) ?? pageId ?? null;
      } catch {
        return pageId ?? null;
      }
    },
    write: async (id) => {
      pageId = id;
      try {
        storage()?.setItem(DEVICE_ID_KEY, id);
      } catch {
        // Kept for this page only.
      }
    },
  });

let browserIdOnce: Promise<string> | undefined;

export const deviceInfo: DeviceInfo = {
  model: browserName(nav?.userAgent ?? ''),
  brand: nav?.vendor || 'Browser',
  os: 'web',
  uniqueId: () => (browserIdOnce ??= browserId()),
  // A page cannot see the device's address.
  ipAddress: async () => '',
};
