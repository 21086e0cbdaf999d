import dayjs from 'dayjs';

import { turkishNames } from '@/ui/calendar/turkishNames';

// The app's Turkish date locale shows the calendar's weekday abbreviations too ("Pzt", "Cmt").
export function applyTurkishWeekdays(): void {
  const locale = (dayjs.Ls as Record<string, { weekdaysShort?: string[] } | undefined>).tr;
  if (locale) locale.weekdaysShort = [...turkishNames.dayNamesShort];
}
