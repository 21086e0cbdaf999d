/*
 * Keeps only the id and creation time, so extra fields such as a title are not reported.
 */
import type { AnalyticsNotification, NotificationEventParams } from './types';

export const notificationParams = (notification: AnalyticsNotification): NotificationEventParams => ({
  id: notification.id,
  createdAt: notification.createdAt,
});
