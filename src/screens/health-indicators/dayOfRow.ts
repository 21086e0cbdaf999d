import type { IntervalRow } from './MobileIndicatorEntry';

const pad = (value: number) => String(value).padStart(2, '0');

// The day an interval row stands for, "YYYY-MM-DD"; undefined for a row without a date.
export function dayOfRow(row: IntervalRow | undefined): string | undefined {
  const parts = row?.date;
  if (!parts || !parts.year || !parts.month || !parts.day) return undefined;
  return `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
}

// The day's values are asked for from its first to its last minute; a row without a date asks for the
// kind's latest values without a window.
export function dayWindow(day: string | undefined) {
  return day ? { startDate: `${day}T00:00`, endDate: `${day}T23:59` } : {};
}

// A day's PDF is saved and shared under the kind's name and the day ("Nabız 17.12.2026"), so it never
// replaces the PDF of all the kind's values or of another day.
export const dayPdfName = (name: string, day: string | undefined): string => {
  if (!day) return name;
  const [year, month, date] = day.split('-');
  return `${name} ${date}.${month}.${year}`;
};
