import { addMonths, turkeyDay } from '@/ui/calendar/calendarDates';

// The back arrow pages only while the month before the shown day has not begun to pass: a month back
// must not start in the past.
export function canGoBack(today: string, now: number = Date.now()): boolean {
  return addMonths(today, -1) >= turkeyDay(now);
}
