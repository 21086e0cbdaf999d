import type { NotificationItem } from '@/api/home/types';

// The sheet a notification's button opened, with the notification it acts on.
export type NotificationSheet = { kind: 'cancelAppointment' | 'cancelOrder'; notification: NotificationItem };
