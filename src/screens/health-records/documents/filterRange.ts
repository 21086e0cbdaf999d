import type { DocumentListQuery } from '@/api/myHealth/types';

import { filterDay } from '../filterDay';

export const DATE_GROUP = 3;

// What "Uygula" asks for: the documents between the two dates when the date group is ticked and both
// are set, else the whole list.
export function filterRange(
  ticked: readonly (number | string)[],
  start?: string,
  end?: string,
): DocumentListQuery {
  const from = filterDay(start);
  const to = filterDay(end);
  return ticked.includes(DATE_GROUP) && from && to ? { from, to } : {};
}
