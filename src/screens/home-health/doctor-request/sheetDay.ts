import dayjs from 'dayjs';
import 'dayjs/locale/tr';

// The confirmation's day: two-digit day, Turkish month name, four-digit year ("05 Mart 2027"), read
// from the day's text as it is, never through the device's zone.
export const sheetDay = (day: string) => dayjs(day.slice(0, 10)).locale('tr').format('DD MMMM YYYY');
