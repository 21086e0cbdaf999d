import { DATE_GROUP } from '../documents/filterRange';
import { filterDay } from '../filterDay';

// The range a list request carries: the set bounds when the date group is selected, else none.
export function recordDateRange(
  selected: readonly (number | string)[],
  start?: string,
  end?: string,
): { from: string; to: string } {
  if (!selected.includes(DATE_GROUP)) return { from: '', to: '' };
  return { from: filterDay(start), to: filterDay(end) };
}
