import * as Notifications from 'expo-notifications';

// One notification event as the app's push handling reads it.
export type NotificationEvent = {
  data: Record<string, unknown>;
  // True only when the user tapped the notification; arrivals while the app runs are not taps.
  userInteraction: boolean;
  // Tells the platform the event is handled (iOS waits for it).
  finish: () => void;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high' | 'default';
  vibrate: boolean;
};

export type LocalNotifications = {
  cancelAll(): Promise<void>;
  // Android only; elsewhere it does nothing.
  createChannel(channel: NotificationChannel): Promise<void>;
  // Installs the one handler of notification events for the process lifetime.
  configure(onNotification: (event: NotificationEvent) => void): void;
};

const dataOf = (notification: Notifications.Notification): Record<string, unknown> =>
  (notification.request.content.data as Record<string, unknown> | null) ?? {};

const noop = () => undefined;

export const localNotifications: LocalNotifications = {
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
    });
  },
  configure(onNotification) {
    Notifications.addNotificationReceivedListener((notification) =>
      onNotification({ data: dataOf(notification), userInteraction: false, finish: noop }),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification({ data: dataOf(response.notification), userInteraction: true, finish: noop }),
    );
  },
};
