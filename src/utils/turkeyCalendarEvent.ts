import type { CalendarEvent } from '@/platform/calendar';

import { turkeyInstantOf } from './turkeyInstantOf';

const HALF_HOUR = 30 * 60 * 1000;

// The device calendar's entry for an appointment: half an hour from its Turkey-time start, so the
// calendar shows the right hour in whatever zone the device is. None without a readable start.
export function turkeyCalendarEvent(
  dateTime: unknown,
  title: string,
  location?: string,
): CalendarEvent | undefined {
  const start = turkeyInstantOf(dateTime);
  if (!start) return undefined;
  return {
    title,
    start,
    end: new Date(start.getTime() + HALF_HOUR),
    ...(location === undefined ? {} : { location }),
  };
}
