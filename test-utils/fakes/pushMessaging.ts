import type { PushMessaging, RemoteMessage } from '@/platform/pushMessaging';

// Tests set the launching message and may make registration fail.
const fake = {
  initialMessage: null as RemoteMessage | null,
  registrations: 0,
  failRegistration: false,
  reset: () => {
    fake.initialMessage = null;
    fake.registrations = 0;
    fake.failRegistration = false;
  },
};

export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: async () => {
    fake.registrations += 1;
    if (fake.failRegistration) throw new Error('registration refused');
  },
  getInitialMessage: async () => fake.initialMessage,
};

export const pushMessagingFake = fake;
