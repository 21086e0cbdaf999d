/*
 * Reports updated_appointment; sendUpdateAppointmentEvent sends the same record under
 * update_appointment, so keep the names apart.
 */
import { appointmentParams } from './appointmentParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment } from './types';

export function sendUpdatedAppointmentEvent(appointment: AnalyticsAppointment): void {
  reportEvent('updated_appointment', () => appointmentParams(appointment));
}
