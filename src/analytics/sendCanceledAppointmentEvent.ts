import { appointmentParams } from './appointmentParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment, AppointmentEventParams } from './types';

// `cause` is the id of the cancellation reason the user chose.
export function sendCanceledAppointmentEvent(
  appointment: AnalyticsAppointment,
  cause: AppointmentEventParams['cause'],
): void {
  reportEvent('canceled_appointment', () => ({ ...appointmentParams(appointment), cause }));
}
