import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import type { ChartQuery } from '@/api/myHealth/types';

export type ChartPeriodValue = 'D' | 'W' | 'M' | '6M' | 'Y';

type Period = { label: string; value: ChartPeriodValue; length: number; unit: 'day' | 'month' };

// The segments, in the order shown; a window is `length` units long.
export const PERIODS: readonly Period[] = [
  { label: 'G', value: 'D', length: 1, unit: 'day' },
  { label: 'H', value: 'W', length: 6, unit: 'day' },
  { label: 'A', value: 'M', length: 27, unit: 'day' },
  { label: '6A', value: '6M', length: 5, unit: 'month' },
  { label: 'Y', value: 'Y', length: 11, unit: 'month' },
];

export const FIRST_PERIOD_INDEX = 4;

export type ChartWindow = { start: Date | null; end: Date };

// The window `offset` steps back (0 ends now, -1 the one before, …). The day view shows one day: at
// offset 0 it asks without dates (the back end takes today), further back that day as start and end.
export function chartWindow(period: ChartPeriodValue, offset: number, now: Date): ChartWindow {
  const { length, unit } = PERIODS.find((entry) => entry.value === period)!;
  const steps = Math.abs(Math.min(0, Math.trunc(offset)));
  if (period === 'D') {
    const day = dayjs(now).subtract(steps, 'day').toDate();
    return { start: steps === 0 ? null : day, end: day };
  }
  const end = dayjs(now).subtract(steps * length, unit);
  return { start: end.subtract(length, unit).toDate(), end: end.toDate() };
}

// "05 Şub 2026", the form the chart keeps and shows.
export const chartDateText = (date: Date): string => dayjs(date).locale('tr').format('DD MMM YYYY');

// The label between the arrows: the day alone in the day view, else start and end.
export const windowLabel = (window: ChartWindow): string =>
  window.start && !sameDay(window.start, window.end)
    ? `${chartDateText(window.start)} - ${chartDateText(window.end)}`
    : chartDateText(window.end);

const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

// The chart request of one kind, period and window.
export const chartQuery = (kind: number, period: ChartPeriodValue, window: ChartWindow): ChartQuery =>
  window.start
    ? {
        healthIndicatorTypeId: kind,
        selected: period,
        startDate: chartDateText(window.start),
        endDate: chartDateText(window.end),
      }
    : { healthIndicatorTypeId: kind, selected: period };
