/*
 * Builds the appointment list's query for one patient, its window counted from the calendar day of
 * `today`.
 */
import type { AppointmentListQuery } from '@/api/appointment/types';

const day = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

// The list's window: from a month ago to a year ahead.
export function appointmentListQuery(
  patientId: number,
  oprKey: string | undefined,
  tavrionToken?: string,
  today: Date = new Date(),
): AppointmentListQuery {
  // In January the month index becomes -1, which Date reads as December: 15 January starts at 15
  // December of the year before.
  const start = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
  const end = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return {
    patientId,
    startDate: day(start),
    endDate: day(end),
    oprKey,
    isMobileRequest: true,
    ...(tavrionToken ? { tavrionToken } : {}),
  };
}
