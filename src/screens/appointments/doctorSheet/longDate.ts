import { turkishNames } from '@/ui/calendar/turkishNames';

// "DD MMMM YYYY" with the Turkish month names, from the text's own digits so no zone moves the day.
export function longDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return text ?? '';
  return `${match[3]} ${turkishNames.monthNames[Number(match[2]) - 1] ?? ''} ${match[1]}`;
}
