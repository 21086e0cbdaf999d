// Appointment times are Turkey time (UTC+03:00, no daylight saving), whatever zone the machine runs in.
const OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number): string => String(value).padStart(2, '0');

// "YYYY-MM-DD" of an instant in Turkey.
export function turkeyDate(at: number = Date.now()): string {
  const local = new Date(at + OFFSET_MS);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

// "HH:mm" of an instant on the Turkey clock.
export function turkeyClock(at: number = Date.now()): string {
  const local = new Date(at + OFFSET_MS);
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

// The day `days` after a "YYYY-MM-DD" day.
export function addDays(date: string, days: number): string {
  return turkeyDate(Date.parse(`${date}T12:00:00+03:00`) + days * DAY_MS);
}

// 0 Sunday … 6 Saturday.
export function weekday(date: string): number {
  return new Date(Date.parse(`${date}T12:00:00+03:00`)).getUTCDay();
}

// The instant of a Turkey wall-clock time.
export function turkeyInstant(date: string, hour: number, minute: number): number {
  return Date.parse(`${date}T${pad(hour)}:${pad(minute)}:00+03:00`);
}

// The back end's local date-time text: "YYYY-MM-DDTHH:mm:ss", no offset.
export function localDateTime(date: string, hour: number, minute: number): string {
  return `${date}T${pad(hour)}:${pad(minute)}:00`;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
