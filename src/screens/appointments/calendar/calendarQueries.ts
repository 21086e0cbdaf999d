import { objectToQueryString } from '@/utils/objectToQueryString';

import { dayCountOf, firstOfMonth } from '@/ui/calendar/calendarDates';

export type SlotTarget = {
  appointmentType: number;
  doctorId: number | string;
  hospitalId: number | string;
  departmentId: number | string;
};

// The day request: `date` may be empty (the server then answers with the nearest free day).
export const dayQuery = (date: string, target: SlotTarget) =>
  objectToQueryString({
    date,
    appointmentType: target.appointmentType,
    doctorId: target.doctorId,
    hospitalId: target.hospitalId,
    departmentId: target.departmentId,
  });

// The month request for the month of `day`, from its first day over all its days.
export const monthQuery = (day: string, target: SlotTarget) =>
  objectToQueryString({
    date: firstOfMonth(day),
    appointmentType: target.appointmentType,
    dayCount: dayCountOf(day),
    hospitalId: target.hospitalId,
    departmentId: target.departmentId,
    doctorId: target.doctorId,
  });
