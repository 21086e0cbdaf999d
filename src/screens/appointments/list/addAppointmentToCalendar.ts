import { calendar } from '@/platform/calendar';

// What the device calendar is given; an entry without both times is not added.
export type CalendarDraft = { title: string; startDate?: Date; endDate?: Date };

// Adds the event to the device calendar; whatever comes of it, the app shows nothing.
export function addAppointmentToCalendar({ title, startDate, endDate }: CalendarDraft): void {
  if (!startDate || !endDate) return;
  calendar.addEvent({ title, start: startDate, end: endDate }).catch(() => undefined);
}
