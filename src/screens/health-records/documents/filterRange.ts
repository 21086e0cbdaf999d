import type { DocumentListQuery } from '@/api/myHealth/types';

export const DATE_GROUP = 3;

const pad = (value: string) => value.padStart(2, '0');

// A typed day, month and year with any separators, as "YYYY-MM-DD"; undefined when it is not one.
export function isoDay(typed: string | undefined): string | undefined {
  const parts = (typed ?? '').split(/\D+/).filter(Boolean);
  if (parts.length !== 3) return undefined;
  const [day, month, year] = parts;
  if (year.length !== 4 || Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31)
    return undefined;
  return `${year}-${pad(month)}-${pad(day)}`;
}

// What "Uygula" asks for: the documents between the two dates when the date group is ticked and both
// are set, else the whole list.
export function filterRange(
  ticked: readonly (number | string)[],
  start?: string,
  end?: string,
): DocumentListQuery {
  const from = isoDay(start);
  const to = isoDay(end);
  return ticked.includes(DATE_GROUP) && from && to ? { from, to } : {};
}
