import { turkishNames } from '@/ui/calendar/turkishNames';

export const DAY_FORMAT_MESSAGE = 'Gün istenen formatta değil';
export const DATE_FORMAT_MESSAGE = 'Tarih istenen formatta değil';

export type DateParts = { day: string; month: string; year: string };

// `value` is set only for a real, past calendar day, as "DD-MM-YYYY 00:00"; otherwise `message`
// says why the entry is refused.
export type DateCheck = { value: string; message: '' } | { value: ''; message: string };

const pad = (n: number) => String(n).padStart(2, '0');

export function checkDateParts({ day, month, year }: DateParts, now: Date = new Date()): DateCheck {
  const d = Number(day);
  const m = turkishNames.monthNames.indexOf(month as (typeof turkishNames.monthNames)[number]);
  const y = Number(year);
  let message = '';

  if (day === '' || d > 31) message = DAY_FORMAT_MESSAGE;
  if (year === '' || y < 1800 || y > now.getFullYear()) message = DATE_FORMAT_MESSAGE;
  const built = new Date(y, m, d);
  // 31 February, day 0 or a missing month would roll into another day: such a date is refused, never
  // written, and never judged as "in the future" by the day it rolled into.
  const real =
    m >= 0 &&
    Number.isInteger(d) &&
    built.getFullYear() === y &&
    built.getMonth() === m &&
    built.getDate() === d;
  if (real && built.getTime() > now.getTime()) message = DATE_FORMAT_MESSAGE;
  if (message) return { value: '', message };
  if (!real) return { value: '', message: DATE_FORMAT_MESSAGE };

  return { value: `${pad(d)}-${pad(m + 1)}-${y} 00:00`, message: '' };
}
