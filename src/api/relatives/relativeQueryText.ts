import { objectToQueryString } from '@/utils/objectToQueryString';

// The query text of a consent code or a booking consent check. Identity numbers, dates and codes are
// typed by the user, so every value is percent-encoded ("&" or "=" typed into a field stays a value);
// empty values drop with their key.
export function relativeQueryText(values: Record<string, unknown>): string {
  const encoded = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' && value !== '' ? encodeURIComponent(value) : value,
    ]),
  );
  return objectToQueryString(encoded);
}
