import type { PushMessaging, PushToken, RemoteMessage } from '@/platform/pushMessaging';

type Handlers = {
  onToken: (token: PushToken) => void;
  onMessage: (message: RemoteMessage) => void;
  onOpened: (message: RemoteMessage) => void;
};

// Tests set the launching message, may make registration fail, and play tokens and messages into the
// handlers the app installed. `calls` keeps the order of the app's calls.
const fake = {
  initialMessage: null as RemoteMessage | null,
  registrations: 0,
  failRegistration: false,
  calls: [] as string[],
  badgeCounts: [] as number[],
  handlers: undefined as Handlers | undefined,
  token: (token: PushToken) => fake.handlers?.onToken(token),
  message: (message: RemoteMessage) => fake.handlers?.onMessage(message),
  open: (message: RemoteMessage) => fake.handlers?.onOpened(message),
  reset: () => {
    fake.initialMessage = null;
    fake.registrations = 0;
    fake.failRegistration = false;
    fake.calls = [];
    fake.badgeCounts = [];
    fake.handlers = undefined;
  },
};

export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: async () => {
    fake.registrations += 1;
    if (fake.failRegistration) throw new Error('registration refused');
  },
  getInitialMessage: async () => fake.initialMessage,
  registerAppWithFCM: async () => {
    fake.calls.push('registerAppWithFCM');
  },
  register: (onToken, onMessage, _onNotification, onOpened) => {
    fake.calls.push('register');
    fake.handlers = { onToken, onMessage, onOpened };
  },
  unRegister: () => {
    fake.calls.push('unRegister');
    fake.handlers = undefined;
  },
  setBadgeCount: async (count) => {
    fake.badgeCounts.push(count);
  },
};

export const pushMessagingFake = fake;
