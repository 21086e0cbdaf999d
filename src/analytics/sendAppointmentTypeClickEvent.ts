/*
 * Reports the chosen appointment type to both services, passed on unchanged.
 */
import { reportEvent } from './reportEvent';

export function sendAppointmentTypeClickEvent(type: string): void {
  reportEvent('click_appointmentType', () => ({ appointmentType: type }));
}
