/*
 * Reports repeat_appointment with the appointment record that the cancel and update senders also
 * use.
 */
import { appointmentParams } from './appointmentParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment } from './types';

export function sendRepeatAppointmentEvent(appointment: AnalyticsAppointment): void {
  reportEvent('repeat_appointment', () => appointmentParams(appointment));
}
