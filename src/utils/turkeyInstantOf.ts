const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

// The moment a back-end date-time ("YYYY-MM-DD HH:mm", or with a "T", seconds may follow) stands for:
// its times are Turkey time (UTC+03:00, no daylight saving), whatever zone the device is in. None for a
// text without a readable day and time.
export function turkeyInstantOf(text: unknown): Date | undefined {
  const found = typeof text === 'string' ? DAY_TIME.exec(text) : null;
  if (!found) return undefined;
  const [, y, m, d, hh, mm] = found.map(Number);
  if (m < 1 || m > 12 || d < 1 || d > 31 || hh > 23 || mm > 59) return undefined;
  return new Date(Date.UTC(y, m - 1, d, hh - 3, mm));
}
