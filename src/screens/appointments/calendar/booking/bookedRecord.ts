import type { MakeAppointmentRequest } from '@/api/appointment/types';

import { calendarDoctorNames, type CalendarDoctor } from '../calendarDoctorNames';
import type { BookingPerson } from './BookingPerson';

const pad = (value: number | undefined) => String(value ?? 0).padStart(2, '0');

// The appointment as the booking made it, for the result page when the lookup that follows a successful
// booking fails or finds nothing: what was sent, the reference the reply gave, the doctor booked with.
export function bookedRecord(input: {
  request: MakeAppointmentRequest;
  rndId: number;
  person: BookingPerson;
  doctor: CalendarDoctor & { id?: number | string; photo?: string };
  hasPayment?: boolean;
}): Record<string, unknown> {
  const { request, person, doctor } = input;
  const names = calendarDoctorNames({ ...doctor, hospitalId: request.mobile.hospitalId });
  const name = [person.fullName, person.name, person.customerRelativeFullName].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return {
    rndId: input.rndId,
    appointmentId: input.rndId,
    patientId: request.patientId,
    patientFullName: name ?? '',
    appointmentType: request.appointmentType,
    appointmentDate: `${request.appointmentDate}T${pad(request.hour)}:${pad(request.minute)}:00`,
    hasPayment: input.hasPayment === true,
    doctorId: Number(request.mobile.doctorId),
    fullName: names.fullName,
    photo: doctor.photo ?? '',
    hospitalId: Number(request.mobile.hospitalId),
    hospitalName: names.hospitalName,
    departmentId: Number(request.mobile.departmentId),
    departmentName: names.departmentName,
  };
}
