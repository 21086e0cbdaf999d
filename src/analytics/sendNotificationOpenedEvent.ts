/*
 * Reports a notification's id and creation time under notification_button_click, the name the
 * services receive for an opened notification.
 */
import { notificationParams } from './notificationParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsNotification } from './types';

export function sendNotificationOpenedEvent(notification: AnalyticsNotification): void {
  reportEvent('notification_button_click', () => notificationParams(notification));
}
