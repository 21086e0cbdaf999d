import { turkishNames } from '@/ui/calendar/turkishNames';

const SENT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

export type SentDateForm = 'long' | 'longTime' | 'dots';

// A record's date as the back end wrote it, in Turkish: the digits it sent, never moved into the
// device's time zone. "long" is "14 Kasım 2026", "longTime" adds ", 14:07", "dots" is "14.11.2026".
// Text that holds no date gives an empty text.
export function sentDateText(value: unknown, form: SentDateForm): string {
  const match = typeof value === 'string' ? SENT.exec(value.trim()) : null;
  if (!match) return '';
  const [, year, month, day, hour = '00', minute = '00'] = match;
  const name = turkishNames.monthNames[Number(month) - 1];
  if (!name || Number(day) < 1 || Number(day) > 31) return '';
  if (form === 'dots') return `${day}.${month}.${year}`;
  const long = `${day} ${name} ${year}`;
  return form === 'long' ? long : `${long}, ${hour}:${minute}`;
}
