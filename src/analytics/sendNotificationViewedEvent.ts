/*
 * Reports a notification's id and creation time, the same record sendNotificationOpenedEvent sends
 * under another name.
 */
import { notificationParams } from './notificationParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsNotification } from './types';

export function sendNotificationViewedEvent(notification: AnalyticsNotification): void {
  reportEvent('notification_viewed', () => notificationParams(notification));
}
