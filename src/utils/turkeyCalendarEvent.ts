import type { CalendarEvent } from '@/platform/calendar';

import { turkeyInstant } from './turkeyInstant';

const HALF_HOUR = 30 * 60_000;

// A device-calendar entry for a time the back end gives in Turkey's wall-clock time: the real instant,
// for half an hour, so the calendar shows the right hour in whatever zone the device is; the place when
// given. Nothing for an unreadable time, since the calendar takes only timed events.
export function turkeyCalendarEvent(
  turkeyTime: unknown,
  title: string,
  location?: string,
): CalendarEvent | undefined {
  const start = turkeyInstant(turkeyTime);
  if (Number.isNaN(start)) return undefined;
  return {
    title,
    start: new Date(start),
    end: new Date(start + HALF_HOUR),
    ...(location === undefined ? {} : { location }),
  };
}
