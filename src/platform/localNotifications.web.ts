import type { LocalNotifications } from './localNotifications';

// The browser shows no local notifications of the app, so there is nothing to cancel or to tap.
export const localNotifications: LocalNotifications = {
  cancelAll: async () => undefined,
  createChannel: async () => undefined,
  configure: () => undefined,
  show: async () => undefined,
};
