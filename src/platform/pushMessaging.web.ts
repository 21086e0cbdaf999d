import type { PushMessaging } from './pushMessaging';

// The browser build receives no push messages; a page is never launched from one, and no token exists.
export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: async () => undefined,
  getInitialMessage: async () => null,
  registerAppWithFCM: async () => undefined,
  register: () => undefined,
  unRegister: () => undefined,
  setBadgeCount: async () => undefined,
};
