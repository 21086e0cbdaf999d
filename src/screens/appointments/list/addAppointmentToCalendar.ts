import { calendar, type CalendarEvent } from '@/platform/calendar';

// Adds the event to the device calendar; whatever comes of it, the app shows nothing.
export function addAppointmentToCalendar(event: CalendarEvent | undefined): void {
  if (!event) return;
  calendar.addEvent(event).catch(() => undefined);
}
