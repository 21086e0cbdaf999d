import type { VisitRecord } from '@/api/myHealth/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

const valueOf = (field: unknown): unknown =>
  typeof field === 'object' && field !== null ? (field as { value?: unknown }).value : undefined;

// The visits whose doctor, unit or patient holds the search text, by the app's Turkish match, in the
// order they came; an empty text keeps them all.
export function visitSearch(list: readonly VisitRecord[], search: string): VisitRecord[] {
  if (search.trim() === '') return [...list];
  return list.filter((visit) =>
    [visit.physician, visit.department, visit.patient].some((field) => {
      const value = valueOf(field);
      return typeof value === 'string' && value !== '' && turkishIncludes(value, search);
    }),
  );
}
