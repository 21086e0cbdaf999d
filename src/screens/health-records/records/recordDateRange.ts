import { DATE_GROUP } from '../documents/filterRange';

const pad = (value: string) => value.padStart(2, '0');

// A day from the filter sheet, read as day, month and year in that order with any separators (a time
// after it, as the Android input adds, is ignored), as "YYYY-MM-DD"; an empty text for anything that is
// not a real day.
export function bodyDate(typed: string | undefined): string {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})(?:\D|$)/.exec(typed ?? '');
  if (!match) return '';
  const [, day, month, year] = match;
  const last = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > last) return '';
  return `${year}-${pad(month)}-${pad(day)}`;
}

// The range a list request carries: the set bounds when the date group is selected, else none.
export function recordDateRange(
  selected: readonly (number | string)[],
  start?: string,
  end?: string,
): { from: string; to: string } {
  if (!selected.includes(DATE_GROUP)) return { from: '', to: '' };
  return { from: bodyDate(start), to: bodyDate(end) };
}
