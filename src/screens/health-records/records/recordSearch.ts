const lower = (value: unknown): string => (typeof value === 'string' ? value.toLocaleLowerCase('tr-TR') : '');

// The entries whose search fields hold the search text, compared in Turkish lower case and taken
// literally, in the list's order. An empty text keeps every entry with at least one of the fields, so
// placeholder rows are never listed.
export function recordSearch<T>(
  list: readonly T[],
  search: string,
  fields: (entry: T) => readonly unknown[],
): T[] {
  const needle = search.toLocaleLowerCase('tr-TR');
  return list.filter((entry) => {
    const values = fields(entry).map(lower);
    if (needle === '') return values.some((value) => value !== '');
    return values.some((value) => value.includes(needle));
  });
}
