/*
 * Reports cancel_appointment with the shared appointment record, which carries no cause, unlike
 * sendCanceledAppointmentEvent.
 */
import { appointmentParams } from './appointmentParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment } from './types';

export function sendCancelAppointmentEvent(appointment: AnalyticsAppointment): void {
  reportEvent('cancel_appointment', () => appointmentParams(appointment));
}
