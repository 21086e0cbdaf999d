import { turkishIncludes } from '@/utils/turkishIncludes';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

// The entries whose search fields hold the search text, by the app's Turkish match, in the list's order.
// An empty text keeps every entry with at least one of the fields, so placeholder rows are never listed.
export function recordSearch<T>(
  list: readonly T[],
  search: string,
  fields: (entry: T) => readonly unknown[],
): T[] {
  const empty = search.trim() === '';
  return list.filter((entry) =>
    fields(entry).some((value) =>
      empty ? filled(value) : typeof value === 'string' && turkishIncludes(value, search),
    ),
  );
}
