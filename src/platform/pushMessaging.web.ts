import type { PushMessaging } from './pushMessaging';

// The browser build receives no push messages; a page is never launched from one.
export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: async () => undefined,
  getInitialMessage: async () => null,
};
