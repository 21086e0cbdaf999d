import type { HomeCareChoice } from '@/ui/calendar-home-care/homeCareCalendarRules';

import type { ChosenSlot } from './doctorRequestParts';

// The day and start of a pressed slot, alike from the day strip (a day record) and the month sheet (a
// date text): the day's own date as given, never read through the device's zone.
export function chosenSlotOf(choice: HomeCareChoice): ChosenSlot {
  const day = typeof choice.selectedDay === 'string' ? choice.selectedDay : choice.selectedDay.day;
  return { day: String(day ?? '').slice(0, 10), hour: String(choice.selectedHour ?? '').slice(0, 5) };
}
