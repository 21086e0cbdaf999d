/*
 * Turns the sheet state of the notification buttons into the one matching sheet, or into nothing
 * when that state is null. Each sheet opens itself once mounted and reports back through onClosed,
 * so the parent controls them just by setting and clearing the state.
 */
import type { CancellationReason } from '@/api/appointment/types';
import type { NotificationItem } from '@/api/home/types';

import { CancelReasonSheet } from './CancelReasonSheet';
import type { NotificationSheet } from './NotificationSheet';
import { OrderCancelSheet } from './OrderCancelSheet';
import { RebookOfferSheet } from './RebookOfferSheet';

type Props = {
  sheet: NotificationSheet | null;
  onClosed: () => void;
  onAppointmentCancelled?: (notification: NotificationItem, reason: CancellationReason) => void;
};

// The sheet a notification's button asked for, if any.
export function NotificationActionSheets({ sheet, onClosed, onAppointmentCancelled }: Props) {
  if (!sheet) return null;
  // Keyed by the notification: every opening starts afresh.
  if (sheet.kind === 'rebook') {
    return (
      <RebookOfferSheet key={sheet.notification.id} notification={sheet.notification} onClosed={onClosed} />
    );
  }
  if (sheet.kind === 'cancelOrder')
    return (
      <OrderCancelSheet key={sheet.notification.id} notification={sheet.notification} onClosed={onClosed} />
    );
  // Reached for 'cancelAppointment', the one kind left; a kind added to NotificationSheet needs
  // its own branch above, or it would land here.
  return (
    <CancelReasonSheet
      key={sheet.notification.id}
      notification={sheet.notification}
      onClosed={onClosed}
      onCancelled={onAppointmentCancelled}
    />
  );
}
