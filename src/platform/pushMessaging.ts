import * as Notifications from 'expo-notifications';

// A remote message as the app reads it.
export type RemoteMessage = {
  // The push service's id of the message; the same message keeps it on every road it arrives by.
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
};

export type PushToken = string;

export type PushMessaging = {
  // Prepares the device to receive remote messages.
  registerForRemoteMessages(): Promise<void>;
  // The message whose notification launched the app, if any.
  getInitialMessage(): Promise<RemoteMessage | null>;
  // Registers the app with the push service.
  registerAppWithFCM(): Promise<void>;
  // Installs the handlers, in this order: the device's push token; each message that arrives while the
  // app runs; a third one the app does not use; each message the user opened from the system tray.
  register(
    onToken: (token: PushToken) => void,
    onMessage: (message: RemoteMessage) => void,
    onNotification: () => void,
    onOpened: (message: RemoteMessage) => void,
  ): void;
  // Removes what `register` installed; nothing when nothing is installed.
  unRegister(): void;
  // Sets the number on the app's icon (iOS).
  setBadgeCount(count: number): Promise<void>;
};

const dataOf = (content: Notifications.NotificationContent): Record<string, unknown> =>
  (content.data as Record<string, unknown> | null) ?? {};

const messageOf = (notification: Notifications.Notification): RemoteMessage => {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification:
      content.title || content.body ? { title: content.title ?? '', body: content.body ?? '' } : null,
    data: dataOf(content),
  };
};

// A message that came from the push service, not one the app showed itself.
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

let installed: { remove(): void }[] = [];

export const pushMessaging: PushMessaging = {
  async registerForRemoteMessages() {
    await Notifications.getDevicePushTokenAsync();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return messageOf(response.notification);
  },
  async registerAppWithFCM() {
    await Notifications.requestPermissionsAsync();
  },
  register(onToken, onMessage, _onNotification, onOpened) {
    void Notifications.getDevicePushTokenAsync()
      .then((token) => onToken(typeof token.data === 'string' ? token.data : ''))
      .catch(() => undefined);
    installed.push(
      Notifications.addPushTokenListener((token) =>
        onToken(typeof token.data === 'string' ? token.data : ''),
      ),
      Notifications.addNotificationReceivedListener((notification) => {
        if (isRemote(notification)) onMessage(messageOf(notification));
      }),
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (isRemote(response.notification)) onOpened(messageOf(response.notification));
      }),
    );
  },
  unRegister() {
    for (const subscription of installed) subscription.remove();
    installed = [];
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
