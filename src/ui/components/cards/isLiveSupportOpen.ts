// Live support keeps Turkey's hours (UTC+03:00, no daylight saving), whatever zone the phone is set to.
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function msOfDay(time: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return (hours * 60 + minutes) * 60 * 1000;
}

// Whether `now` lies strictly inside a window such as "09:00-18:00". A missing or unreadable window, and
// one that ends before it starts (across midnight), counts as closed.
export function isLiveSupportOpen(window: unknown, now: number = Date.now()): boolean {
  if (typeof window !== 'string') return false;
  const parts = window.split('-');
  if (parts.length !== 2) return false;
  const start = msOfDay(parts[0]);
  const end = msOfDay(parts[1]);
  if (start === undefined || end === undefined || end <= start) return false;
  const turkeyTime = (((now + TURKEY_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS;
  return start < turkeyTime && turkeyTime < end;
}
