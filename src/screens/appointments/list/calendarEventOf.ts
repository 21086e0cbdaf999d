import type { AppointmentRecord } from '@/api/appointment/types';

import { turkeyInstant } from './turkeyInstant';

const HALF_HOUR = 30 * 60_000;

export type AppointmentCalendarEvent = { title: string; startDate: Date; endDate: Date };

// The device-calendar entry of an appointment: its Turkey time as a real instant, for half an hour, so the
// calendar shows the right hour in whatever zone the device is. Nothing for an unreadable time.
export function calendarEventOf(
  record: Pick<AppointmentRecord, 'appointmentDate' | 'fullName'>,
): AppointmentCalendarEvent | undefined {
  const start = turkeyInstant(record.appointmentDate);
  if (Number.isNaN(start)) return undefined;
  return {
    title: `Tavrion - ${record.fullName ?? ''}`,
    startDate: new Date(start),
    endDate: new Date(start + HALF_HOUR),
  };
}
