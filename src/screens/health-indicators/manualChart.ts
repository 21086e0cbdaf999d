import dayjs from 'dayjs';

import type { HealthIndicatorSeries } from '@/api/myHealth/types';

const LEAD = ' '.repeat(18);

// A value as a number to plot, or null where it reads as none (an empty or unreadable value).
const plotted = (value: unknown): number | null => {
  const text = String(value ?? '').trim();
  if (text === '') return null;
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? number : null;
};

// The chart of a manual indicator, in reply order: its values as they are (38.9 is drawn at 38.9), the
// second values for blood pressure, and labels on the first and last value only. A value that reads as
// no number is left out of the line, not drawn at 0.
export function manualChart(entry: HealthIndicatorSeries, withTime: boolean) {
  const values = entry.graphResult ?? [];
  const format = withTime ? 'DD.MM.YYYY HH:mm' : 'DD.MM.YYYY';
  const labels = values.map((value, i) => {
    if (i === 0) return `${LEAD}${dayjs(value.date).format(format)}`;
    return i === values.length - 1 ? dayjs(value.date).format(format) : ' ';
  });
  return {
    data: values.map((value) => plotted(value.valueOne)),
    data2: entry.healthIndicatorTypesId === 5 ? values.map((value) => plotted(value.valueTwo)) : [],
    labels,
  };
}
