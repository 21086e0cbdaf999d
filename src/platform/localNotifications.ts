import * as Notifications from 'expo-notifications';

// One notification event as the app's push handling reads it.
export type NotificationEvent = {
  // The id the notification was shown under (a remote message's id for the ones the app shows for it).
  messageId?: string;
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

// A notification the app shows itself, at once.
export type LocalNotification = {
  messageId: string;
  channelId: string;
  title: string;
  message: string;
  priority: 'high' | 'default';
  data?: Record<string, unknown>;
};

export type LocalNotifications = {
  cancelAll(): Promise<void>;
  // Android only; elsewhere it does nothing.
  createChannel(channel: NotificationChannel): Promise<void>;
  // Installs the one handler of notification events for the process lifetime.
  configure(onNotification: (event: NotificationEvent) => void): void;
  show(notification: LocalNotification): Promise<void>;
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
      onNotification({
        messageId: notification.request.identifier,
        data: dataOf(notification),
        userInteraction: false,
        finish: noop,
      }),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification({
        messageId: response.notification.request.identifier,
        data: dataOf(response.notification),
        userInteraction: true,
        finish: noop,
      }),
    );
  },
  async show({ messageId, channelId, title, message, priority, data }) {
    await Notifications.scheduleNotificationAsync({
      // The message's own id, so a tap on it is known as the same message on every road.
      ...(messageId !== '' ? { identifier: messageId } : {}),
      content: {
        title,
        body: message,
        data: data ?? {},
        priority:
          priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId },
    });
  },
};
