import type { VisitRecord } from '@/api/myHealth/types';

const valueOf = (field: unknown): string => {
  const value =
    typeof field === 'object' && field !== null ? (field as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value.toLocaleLowerCase('tr-TR') : '';
};

// The visits whose doctor, unit or patient holds the search text, in Turkish lower case and taken
// literally, in the order they came; an empty text keeps them all.
export function visitSearch(list: readonly VisitRecord[], search: string): VisitRecord[] {
  const needle = search.toLocaleLowerCase('tr-TR');
  if (needle === '') return [...list];
  return list.filter((visit) =>
    [visit.physician, visit.department, visit.patient].some((field) => {
      const value = valueOf(field);
      return value !== '' && value.includes(needle);
    }),
  );
}
