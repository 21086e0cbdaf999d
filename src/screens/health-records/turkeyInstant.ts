const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;
const SENT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

// The moment a back-end date-time stands for: Turkey time (UTC+03:00, no daylight saving) unless the
// text names its own offset; undefined for text that is no date.
export function turkeyInstant(value: unknown): number | undefined {
  const match = typeof value === 'string' ? SENT.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  if (zone) {
    const parsed = Date.parse(value as string);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  return Number.isNaN(utc) ? undefined : utc - TURKEY_OFFSET_MS;
}
