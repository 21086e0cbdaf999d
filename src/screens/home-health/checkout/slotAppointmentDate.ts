import type { HomeCareChoice } from '@/ui/calendar-home-care/homeCareCalendarRules';

const DAY_TIME = /^(\d{4}-\d{2}-\d{2})[ T]?(?:(\d{1,2}):(\d{2}))?/;

// The day the calendar answered with, whichever form it took: a day record ("YYYY-MM-DDTHH:mm:ss") or
// the day itself ("YYYY-MM-DD").
export function slotDayOf(selectedDay: HomeCareChoice['selectedDay'] | undefined): string {
  const text = typeof selectedDay === 'string' ? selectedDay : (selectedDay?.day ?? '');
  return DAY_TIME.exec(text)?.[1] ?? '';
}

// What the basket stores for a slot: "YYYY-MM-DD HH:mm", never with seconds. Empty when the choice holds
// no day or no time.
export function slotAppointmentDate(choice: Pick<HomeCareChoice, 'selectedDay' | 'selectedHour'>): string {
  const day = slotDayOf(choice.selectedDay);
  const time = /^(\d{1,2}):(\d{2})/.exec(choice.selectedHour ?? '');
  if (day === '' || !time) return '';
  return `${day} ${time[1].padStart(2, '0')}:${time[2]}`;
}
