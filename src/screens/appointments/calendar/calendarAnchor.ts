import type { DoctorSlot } from '@/api/appointment/types';

export type AnchorSource = {
  specificTime?: (DoctorSlot & { date?: string | null }) | null;
  appointmentType?: number;
  doctorDetail?: {
    startAppointmentDateHospital?: string | null;
    startAppointmentDateEDoctor?: string | null;
  } | null;
  // Missing: the empty text; null: the current time.
  appointmentDate?: string | null;
};

const VIDEO = 256;
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

// The day the calendar starts from: a slot chosen earlier, else the doctor's first bookable date of this
// type (video or any other type counted as hospital), else the given date. An empty text means none.
export function calendarAnchor(
  { specificTime, appointmentType = 1, doctorDetail, appointmentDate = '' }: AnchorSource,
  now: number = Date.now(),
): string {
  if (present(specificTime?.date)) return specificTime.date;
  const start =
    appointmentType === VIDEO
      ? doctorDetail?.startAppointmentDateEDoctor
      : doctorDetail?.startAppointmentDateHospital;
  if (present(start)) return start;
  if (appointmentDate === null) return new Date(now).toISOString();
  return appointmentDate;
}
