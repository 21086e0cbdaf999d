import type { NotificationItem } from '@/api/home/types';

// The sheet a notification's button opened (or the offer to book again that follows a cancellation),
// with the notification it acts on.
export type NotificationSheet = {
  kind: 'cancelAppointment' | 'cancelOrder' | 'rebook';
  notification: NotificationItem;
};
