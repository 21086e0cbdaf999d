import * as Notifications from 'expo-notifications';

// A remote message as the start-up reads it: only its data fields matter here.
export type RemoteMessage = { data?: Record<string, unknown> | null };

export type PushMessaging = {
  // Prepares the device to receive remote messages.
  registerForRemoteMessages(): Promise<void>;
  // The message whose notification launched the app, if any.
  getInitialMessage(): Promise<RemoteMessage | null>;
};

export const pushMessaging: PushMessaging = {
  async registerForRemoteMessages() {
    await Notifications.getDevicePushTokenAsync();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return { data: response.notification.request.content.data as Record<string, unknown> | null };
  },
};
