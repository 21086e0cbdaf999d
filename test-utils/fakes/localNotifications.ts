import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from '@/platform/localNotifications';

// Records what the app asked for; `emit` plays a notification event into the installed handler.
const calls = { cancelAll: 0, channels: [] as NotificationChannel[], shown: [] as LocalNotification[] };
let handler: ((event: NotificationEvent) => void) | undefined;

export const localNotifications: LocalNotifications = {
  cancelAll: async () => {
    calls.cancelAll += 1;
  },
  createChannel: async (channel) => {
    calls.channels.push(channel);
  },
  configure: (onNotification) => {
    handler = onNotification;
  },
  show: async (notification) => {
    calls.shown.push(notification);
  },
};

export const localNotificationsFake = {
  calls,
  get handler() {
    return handler;
  },
  emit: (event: NotificationEvent) => handler?.(event),
  reset: () => {
    calls.cancelAll = 0;
    calls.channels = [];
    calls.shown = [];
    handler = undefined;
  },
};
