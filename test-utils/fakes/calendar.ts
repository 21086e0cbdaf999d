import type { CalendarEvent, CalendarResult, DeviceCalendar } from '@/platform/calendar';

// A calendar that records every event handed to it; `answerWith` sets what the next additions answer.
const added: CalendarEvent[] = [];
const behaviour = { answer: 'added' as CalendarResult };

export const calendar: DeviceCalendar = {
  async addEvent(event) {
    added.push(event);
    return behaviour.answer;
  },
};

export const calendarFake = {
  added,
  answerWith: (answer: CalendarResult) => {
    behaviour.answer = answer;
  },
  reset: () => {
    added.length = 0;
    behaviour.answer = 'added';
  },
};
