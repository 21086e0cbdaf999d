import type { NotificationChannel } from '@/platform/localNotifications';

// The Android channel that the push component's local notifications use.
export const notificationChannel: NotificationChannel = {
  id: 'fcm_fallback_notification_channel',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibrate: true,
};
