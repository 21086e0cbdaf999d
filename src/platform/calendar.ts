import { Platform } from 'react-native';
import * as Calendar from 'expo-calendar/legacy';

// An event for the user's calendar. The instants are already the real moments (callers convert the back
// end's Turkey times first).
export type CalendarEvent = { title: string; start: Date; end: Date; location?: string; notes?: string };

// `denied`: the user refused calendar access; `failed`: anything else kept the event from being added.
export type CalendarResult = 'added' | 'denied' | 'failed';

export type DeviceCalendar = { addEvent(event: CalendarEvent): Promise<CalendarResult> };

const writableCalendarId = async (): Promise<string | null> => {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((entry) => entry.allowsModifications);
  return (writable.find((entry) => entry.isPrimary) ?? writable[0])?.id ?? null;
};

const isInstant = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

// Phones: the event goes straight into the default (iOS) or primary writable (Android) calendar.
export const calendar: DeviceCalendar = {
  async addEvent({ title, start, end, location, notes }) {
    if (!isInstant(start) || !isInstant(end)) return 'failed';
    try {
      const { granted } = await Calendar.requestCalendarPermissionsAsync();
      if (!granted) return 'denied';
      const calendarId = await writableCalendarId();
      if (!calendarId) return 'failed';
      await Calendar.createEventAsync(calendarId, {
        title,
        startDate: start,
        endDate: end,
        location,
        notes,
        timeZone: 'UTC',
      });
      return 'added';
    } catch {
      return 'failed';
    }
  },
};
