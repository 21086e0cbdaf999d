/*
 * Reports a bought appointment through the general event call, not the purchase calls
 * sendPurchaseEvent makes.
 */
import { reportEvent } from './reportEvent';
import type { AnalyticsAppointment } from './types';

export function sendCustomPurchaseEvent(appointment: AnalyticsAppointment): void {
  // The appointment id fills two fields: 55012 goes out as item_id and as appointment_id.
  reportEvent('custom_purchase', () => ({
    item_id: appointment.appointmentId,
    appointment_id: appointment.appointmentId,
    appointment_type: appointment.appointmentType,
    appointment_date: appointment.appointmentDate,
    doctor_id: appointment.doctorId,
    doctor_fullname: appointment.fullName,
  }));
}
