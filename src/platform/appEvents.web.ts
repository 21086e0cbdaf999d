import type { AppEvents } from './appEvents';

// No app-event SDK in the browser.
export const appEvents: AppEvents = {
  setAdvertiserTrackingEnabled: async () => undefined,
};
