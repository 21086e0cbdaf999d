import dayjs from 'dayjs';
import 'dayjs/locale/tr';

const parsed = (value: unknown) => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value).locale('tr');
  return date.isValid() ? date : undefined;
};

// A list's cards are drawn again each time they scroll back into view: each date text is read once.
const CACHED_DATES = 2000;
const longDates = new Map<string, string>();

// A record's date in Turkish ("12 Mart 2026 08:40"); "-" when it is missing or unreadable.
export const longDate = (value: unknown): string => {
  if (typeof value !== 'string') return '-';
  const known = longDates.get(value);
  if (known !== undefined) return known;
  const shown = parsed(value)?.format('DD MMMM YYYY HH:mm') ?? '-';
  if (longDates.size >= CACHED_DATES) longDates.clear();
  longDates.set(value, shown);
  return shown;
};

// A record's date in a chosen pattern, or an empty text.
export const datePart = (value: unknown, pattern: string): string => parsed(value)?.format(pattern) ?? '';

// A saved result's name: "e-sonuc-" and the form's date (the approval date when it has none) as
// "D-MMMM-YYYY-HH-mm", lower-cased the Turkish way.
export function resultFileName(entry: { formTarih?: unknown; onayTarih?: unknown }): string {
  const date = parsed(entry.formTarih) ?? parsed(entry.onayTarih);
  return `e-sonuc-${date ? date.format('D-MMMM-YYYY-HH-mm') : ''}`.toLocaleLowerCase('tr-TR');
}
