// Builds "a=1&ids=3&ids=5" from a record. Keys and values go in as they are (callers pass ids, flags,
// dates and codes, which need no escaping); empty values (missing, null, false, 0, NaN, "") are left
// out with their key.
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

export function objectToQueryString(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) if (!isEmpty(item)) pairs.push(`${key}=${String(item)}`);
  }
  return pairs.join('&');
}
