import type { AnalyticsAppointment, AppointmentEventParams } from './types';

export const appointmentParams = (appointment: AnalyticsAppointment): AppointmentEventParams => ({
  doctor: appointment.fullName,
  doctor_id: appointment.doctorId,
  policlinic: appointment.departmentId,
  hospital: appointment.hospitalId,
});
