import { turkishNames } from './turkishNames';

const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

// "DD MMMM YYYY" with the Turkish month name, from "YYYY-MM-DD" and anything that starts so.
export function longTurkishDate(text: string | undefined): string {
  const found = DAY_TIME.exec(text ?? '');
  if (!found) return '';
  const month = turkishNames.monthNames[Number(found[2]) - 1] ?? '';
  return `${found[3]} ${month} ${found[1]}`;
}
