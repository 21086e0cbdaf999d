/*
 * Reports the doctor and slot of a booking together with its appointment id, which is '' when null
 * or missing.
 */
import { doctorSlotParams } from './doctorSlotParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsBooking } from './types';

export function sendCustomBeginCheckoutEvent(booking: AnalyticsBooking): void {
  reportEvent('custom_begin_checkout', () => ({
    ...doctorSlotParams(booking),
    appointment_id: booking.appointmentId ?? '',
  }));
}
