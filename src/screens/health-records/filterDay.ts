const pad = (value: string) => value.padStart(2, '0');

// A day from a list's filter sheet, read as day, month and year in that order with any separators (the
// time the Android input adds after the year is ignored), as "YYYY-MM-DD"; an empty text for anything
// that is not a real day.
export function filterDay(typed: string | undefined): string {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})(?:\D|$)/.exec(typed ?? '');
  if (!match) return '';
  const [, day, month, year] = match;
  const last = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > last) return '';
  return `${year}-${pad(month)}-${pad(day)}`;
}
