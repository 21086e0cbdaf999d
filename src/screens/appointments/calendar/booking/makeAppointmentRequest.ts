import type { DoctorSlot, MakeAppointmentRequest } from '@/api/appointment/types';

import type { BookingPerson } from './BookingPerson';

export const SERVICE_ID = 21310;

export type BookingInput = {
  person: BookingPerson;
  // The selected day as the calendar holds it ("YYYY-MM-DD" or the server's date text).
  selectedDate?: string;
  // The hour handed in before the screen opened; its `date` stands in for a missing day.
  specificTime?: { date?: string | null } | null;
  // The selected slot, else a guest's cached one: taken whole, so an hour or minute of 0 goes as 0.
  slot?: DoctorSlot;
  appointmentType: number;
  appointmentId?: number;
  isUpdate?: boolean;
  doctorId: number | string;
  hospitalId: number | string;
  departmentId: number | string;
};

// "YYYY-MM-DD" of a day text, keeping its own digits.
const dayText = (text: unknown): string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text.trim()) ? text.trim().slice(0, 10) : '';

const withoutEmpties = <T extends Record<string, unknown>>(body: T): T =>
  Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;

// The body of a booking: a new appointment or a change of one.
export function makeAppointmentRequest(input: BookingInput): MakeAppointmentRequest {
  const { person, slot } = input;
  return withoutEmpties({
    patientId: Number(person.patientId),
    oprKey: person.oprKey,
    serviceId: SERVICE_ID,
    appointmentDate: dayText(input.selectedDate) || dayText(input.specificTime?.date),
    hour: slot?.startHour,
    minute: slot?.startMinute,
    time: slot?.time,
    appointmentType: input.appointmentType,
    appointmentId: Number(input.appointmentId) || 0,
    isUpdate: input.isUpdate === true,
    mobile: {
      doctorId: input.doctorId,
      departmentId: input.departmentId,
      hospitalId: input.hospitalId,
      appointmentStatus: 1,
    },
  });
}

export type LeaveInput = {
  person: BookingPerson;
  specificTime?: { date?: string | null } | null;
  appointmentType: number;
  doctorId: number | string;
  hospitalId: number | string;
  departmentId: number | string;
  today: string;
};

// The record of a booking the user gave up. It is sent as a new booking (`isUpdate` false, `appointmentId`
// 0) whatever the screen was opened for, so giving up a change can never touch the appointment itself.
export function leaveRecord(input: LeaveInput): MakeAppointmentRequest {
  const { person } = input;
  return withoutEmpties({
    customerId: Number(person.id) || undefined,
    patientId: Number(person.patientId),
    oprKey: person.oprKey,
    serviceId: SERVICE_ID,
    appointmentDate: dayText(input.specificTime?.date) || input.today,
    appointmentType: input.appointmentType,
    appointmentId: 0,
    isUpdate: false,
    mobile: {
      doctorId: input.doctorId,
      departmentId: input.departmentId,
      hospitalId: input.hospitalId,
      appointmentStatus: 1,
    },
    paymentStatus: 2,
    AppointmentResultCode: 13,
  });
}
