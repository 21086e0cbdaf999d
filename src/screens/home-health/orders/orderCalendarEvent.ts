import type { CalendarEvent } from '@/platform/calendar';

const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;
const DURATION_MS = 30 * 60 * 1000;

// The order's appointment as a calendar event of 30 minutes. The back end's times are Turkey time
// (UTC+03:00, no daylight saving), whatever zone the device is in. No event without a time.
export function orderCalendarEvent(appointmentDate: unknown): CalendarEvent | undefined {
  const found = typeof appointmentDate === 'string' ? DAY_TIME.exec(appointmentDate) : null;
  if (!found) return undefined;
  const [, y, m, d, hh, mm] = found.map(Number);
  const start = new Date(Date.UTC(y, m - 1, d, hh - 3, mm));
  if (Number.isNaN(start.getTime())) return undefined;
  return { title: 'Tavrion Hastanesi - Sipariş', start, end: new Date(start.getTime() + DURATION_MS) };
}
