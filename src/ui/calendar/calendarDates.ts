import { turkishNames } from './turkishNames';

// Calendar days are Turkey's days (UTC+03:00, no daylight saving). Every day here is a "YYYY-MM-DD" text
// and all arithmetic runs on UTC dates, so the device's own zone never moves a day.
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

type Day = { year: number; month: number; day: number };

// The day of a server text: a date ("2026-03-04"), a local date-time without a zone
// ("2026-03-04T10:00:00", its own digits) or a zoned date-time ("…Z", "…+01:00", taken to Turkey's day).
export function dayOf(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T[^Z+-]*(Z|[+-]\d{2}:?\d{2})?)?/.exec(text.trim());
  if (!match) return undefined;
  if (match[5]) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? undefined : turkeyDay(time);
  }
  return `${match[1]}-${match[2]}-${match[3]}`;
}

// Turkey's day at an instant.
export function turkeyDay(now: number = Date.now()): string {
  const shifted = new Date(now + TURKEY_OFFSET_MS);
  return dayText(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

const parts = (day: string): Day => ({
  year: Number(day.slice(0, 4)),
  month: Number(day.slice(5, 7)),
  day: Number(day.slice(8, 10)),
});

export const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// The same day of another month, kept inside that month (31 January + 1 month is the last of February).
export function addMonths(day: string, count: number): string {
  const { year, month, day: date } = parts(day);
  const index = year * 12 + (month - 1) + count;
  const nextYear = Math.floor(index / 12);
  const nextMonth = (index % 12) + 1;
  return dayText(nextYear, nextMonth, Math.min(date, daysInMonth(nextYear, nextMonth)));
}

export const firstOfMonth = (day: string) => `${day.slice(0, 7)}-01`;

export function dayCountOf(day: string): number {
  const { year, month } = parts(day);
  return daysInMonth(year, month);
}

// 0 Sunday … 6 Saturday, from the day's own digits.
export function weekdayOf(day: string): number {
  const { year, month, day: date } = parts(day);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

// "MMMM YYYY" with the Turkish month names.
export function monthTitle(day: string): string {
  const { year, month } = parts(day);
  return `${turkishNames.monthNames[month - 1]} ${year}`;
}

// The weekday abbreviation in capitals, Turkish casing ("PZT", "ÇAR").
export const weekdayCaps = (day: string) =>
  turkishNames.dayNamesShort[weekdayOf(day)].toLocaleUpperCase('tr-TR');

// "DD.MM.YYYY" from the text's own digits; anything unreadable is shown as it came.
export function dottedDate(text: string | undefined): string {
  if (!text) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

// Whole days from `from` to `to`.
export const daysBetween = (from: string, to: string) => {
  const a = parts(from);
  const b = parts(to);
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / DAY_MS);
};

// The weeks of a month, Monday first; days of the neighbouring months are null.
export function monthGrid(day: string): (string | null)[][] {
  const { year, month } = parts(day);
  const count = daysInMonth(year, month);
  const lead = (weekdayOf(dayText(year, month, 1)) + 6) % 7;
  const cells: (string | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, index) => dayText(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
