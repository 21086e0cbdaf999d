import type { DeviceInfo } from './deviceInfo';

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

export const deviceInfo: DeviceInfo = {
  model: browserName(nav?.userAgent ?? ''),
  brand: nav?.vendor || 'Browser',
  os: 'web',
};
