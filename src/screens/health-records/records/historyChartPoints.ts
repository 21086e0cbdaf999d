import type { HistoryPoint } from '@/api/myHealth/readValueHistory';

import { datePart } from './recordDates';

const FIRST_PAD = ' '.repeat(16);
const LAST_PAD = ' '.repeat(11);

// The labels under a history chart: the first point's day, the last one's (the line's own test date
// when it has one), nothing between; a single point gets the first label only.
export function historyLabels(points: readonly HistoryPoint[], processDate: unknown): string[] {
  return points.map((point, index) => {
    if (index === 0) return `${FIRST_PAD}${datePart(point.date, 'DD.MM.YYYY')}`;
    if (index === points.length - 1)
      return `${datePart(processDate, 'DD.MM.YYYY') || datePart(point.date, 'DD.MM.YYYY')}${LAST_PAD}`;
    return '';
  });
}

// A value as the chart writes it above its dot.
export const pointText = (value: number): string =>
  value.toLocaleString('tr-TR', { maximumFractionDigits: 10 });
