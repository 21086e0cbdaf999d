export const INVALID_TIME = 'Geçerli bir saat girin.';
export const FUTURE_ENTRY = 'İleri tarihli veri ekleyemezsiniz';

const pad = (value: number) => String(value).padStart(2, '0');

// Day, month and year of "17/12/2026" or the date entry's "17-12-2026 00:00".
export function readEntryDay(text: string): { day: number; month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\D(\d{1,2})\D(\d{4})/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  return probe.getMonth() === month - 1 && probe.getDate() === day ? { day, month, year } : undefined;
}

// The local time the sheet's date and time name, or the reason it cannot be sent.
export function entryMoment(dateText: string, timeText: string): Date | { refused: string } {
  const day = readEntryDay(dateText);
  const time = /^(\d{2}):(\d{2})$/.exec(timeText.trim());
  if (!day || !time || Number(time[1]) > 23 || Number(time[2]) > 59) return { refused: INVALID_TIME };
  return new Date(day.year, day.month - 1, day.day, Number(time[1]), Number(time[2]));
}

// The add request's `Date`: "YYYY-MM-DD HH:mm", or the refusal to show (a time outside the day, a
// moment after now), so that nothing is sent.
export function entryDateText(dateText: string, timeText: string, now: Date): string | { refused: string } {
  const moment = entryMoment(dateText, timeText);
  if (!(moment instanceof Date)) return moment;
  if (moment.getTime() > now.getTime()) return { refused: FUTURE_ENTRY };
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}`
  );
}

// Today as the date entry shows it, and the current time, for a sheet in its starting state.
export const todayText = (now: Date) =>
  `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
export const nowTimeText = (now: Date) => `${pad(now.getHours())}:${pad(now.getMinutes())}`;
