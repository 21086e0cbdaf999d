/*
 * Reports update_appointment; sendUpdatedAppointmentEvent sends the same record under
 * updated_appointment, so keep the names apart.
 */
import { appointmentParams } from './appointmentParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment } from './types';

export function sendUpdateAppointmentEvent(appointment: AnalyticsAppointment): void {
  reportEvent('update_appointment', () => appointmentParams(appointment));
}
