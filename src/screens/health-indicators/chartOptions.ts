import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';

import type { ChartPeriodValue } from './chartWindow';
import { DRAWING_KEYS } from './drawingKeys';
import type { IntervalRow } from './MobileIndicatorEntry';
import { computedText, withUnit } from './valueText';

export type ChartProps = {
  id?: number;
  unit?: string | null;
  chartType?: number;
  valueColor?: string;
  valueColor2?: string;
  isMultiple?: boolean;
};

export type ChartSeries = {
  kind: 'bar' | 'line';
  values: (number | null)[];
  color: string;
  opacity?: number;
  // Bars of one slot stand in the same place; those of one stack in it pile up, other stacks overlap.
  slot?: number;
  stack?: string;
  // Width of a bar as a share of its category.
  width?: number;
  radius?: number;
  topOnly?: boolean;
  minHeight?: number;
};

export type ChartOptions = {
  axis: { date: Date; label: string }[];
  series: ChartSeries[];
  tooltips: string[];
  summary: { lines: string[]; label: string } | null;
};

const DEFAULT_COLOR = '#FFCD42';
const CLEAR = 'transparent';

const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
};

const pad = (value: number) => String(value).padStart(2, '0');

type Labels = { date: Date; label: string; period: string };

function labelsOf(row: IntervalRow, period: ChartPeriodValue, windowStart: Date | null): Labels | null {
  const parts = row.date;
  if (!parts) return null;
  const { year = 1970, month = 1, day = 1, hour = 0, week = 1 } = parts;
  if (period === 'M') {
    const first = dayjs(windowStart ?? new Date()).add(7 * (week - 1), 'day');
    const last = dayjs(windowStart ?? new Date()).add(7 * week - 1, 'day');
    return {
      date: last.toDate(),
      label: `${week}. Hafta`,
      period: `${first.format('DD.MM.YYYY')} - ${last.format('DD.MM.YYYY')}`,
    };
  }
  const date = dayjs(new Date(year, month - 1, day, hour)).locale('tr');
  if (period === 'D') {
    const label = `${pad(hour)}:00 - ${pad((hour + 1) % 24)}:00`;
    return { date: date.toDate(), label, period: label };
  }
  if (period === 'W')
    return { date: date.toDate(), label: date.format('ddd'), period: date.format('DD.MM.YYYY') };
  return { date: date.toDate(), label: date.format('MMM'), period: date.format('MMMM YYYY') };
}

// Summary over the window: the mean, the sum or the range of the rows, and for two-valued kinds the
// same of the second values.
function summaryOf(rows: IntervalRow[], calculation: unknown, isMultiple: boolean, unit: string | null) {
  if (rows.length === 0) return null;
  const ones = rows.map((row) => num(row.calculatedOne));
  const twos = rows.map((row) => num(row.calculatedTwo));
  const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
  const range = (mins: number[], maxs: number[]) =>
    `${formatIndicatorValue(Math.min(...mins))} - ${formatIndicatorValue(Math.max(...maxs))}`;
  if (calculation === 'AVG' || calculation === 'SUM') {
    const figure = (list: number[]) =>
      withUnit(computedText(calculation === 'AVG' ? sum(list) / list.length : sum(list)), unit);
    return {
      lines: isMultiple ? [figure(ones), figure(twos)] : [figure(ones)],
      label: calculation === 'AVG' ? 'Değer Ortalaması' : 'Değer Toplamı',
    };
  }
  const first = withUnit(
    range(
      rows.map((row) => num(row.minOne)),
      rows.map((row) => num(row.maxOne)),
    ),
    unit,
  );
  const second = withUnit(
    range(
      rows.map((row) => num(row.minTwo)),
      rows.map((row) => num(row.maxTwo)),
    ),
    unit,
  );
  return { lines: isMultiple ? [first, second] : [first], label: 'Değer Aralığı' };
}

// Everything the period chart draws, from the kind, the reply's rows and the window: the axis, the
// series of the kind's drawing, one tooltip text per category and the summary.
export function buildChartOptions(
  props: ChartProps,
  rows: IntervalRow[],
  calculation: unknown,
  period: ChartPeriodValue,
  windowStart: Date | null,
): ChartOptions {
  const id = props.id ?? 11;
  const unit = props.unit === undefined ? 'C' : props.unit;
  const color = props.valueColor ?? DEFAULT_COLOR;
  const color2 = props.valueColor2 ?? DEFAULT_COLOR;
  const isMultiple = props.isMultiple ?? true;
  const type: 'bar' | 'line' = (props.chartType ?? 1) === 2 ? 'line' : 'bar';

  const dated = rows
    .map((row) => ({ row, labels: labelsOf(row, period, windowStart) }))
    .filter((entry): entry is { row: IntervalRow; labels: Labels } => entry.labels !== null);
  const axis = dated.map(({ labels }) => ({ date: labels.date, label: labels.label }));
  const pick = (field: keyof Omit<IntervalRow, 'date'>) => dated.map(({ row }) => num(row[field]));
  const [ones, twos, minOne, maxOne, minTwo, maxTwo] = (
    ['calculatedOne', 'calculatedTwo', 'minOne', 'maxOne', 'minTwo', 'maxTwo'] as const
  ).map(pick);
  const diff = (high: number[], low: number[], least = 0) =>
    high.map((value, i) => Math.max(value - low[i], least));

  let series: ChartSeries[] = [];
  const key = DRAWING_KEYS[id];
  if (key === 'calorie' || key === 'size' || key === 'blood_oxygen') {
    series = [{ kind: type, values: ones, color, width: 0.2, radius: 8 }];
  } else if (key === 'waist' || key === 'fever' || key === 'bmi') {
    series = [{ kind: type, values: ones.map((value) => (value === 0 ? null : value)), color, width: 0.2 }];
  } else if (key === 'pulse' || key === 'blood_sugar') {
    const bar = { kind: 'bar' as const, stack: 'one', width: 0.2, radius: 20, minHeight: 5 };
    series = [
      { ...bar, values: minOne, color: CLEAR },
      { ...bar, values: diff(maxOne, minOne), color },
    ];
  } else if (key === 'blood_pressure') {
    const bar = { kind: 'bar' as const, width: 0.2, radius: 20, minHeight: 5, opacity: 0.8 };
    series = [
      { ...bar, stack: 'one', values: minOne, color: CLEAR },
      { ...bar, stack: 'one', values: diff(maxOne, minOne, 0.1), color: color2 },
      { ...bar, stack: 'two', values: minTwo, color: CLEAR },
      { ...bar, stack: 'two', values: diff(maxTwo, minTwo, 0.1), color },
    ];
  } else if (key === 'step') {
    const bar = { kind: 'bar' as const, width: 0.25, radius: 8, topOnly: true, color };
    series = isMultiple
      ? [
          { ...bar, slot: 0, values: twos },
          { ...bar, slot: 1, values: ones },
        ]
      : [{ ...bar, values: ones }];
  } else if (key === 'sleep') {
    const bar = { kind: 'bar' as const, stack: 'sleep', width: 0.2 };
    series = [
      { ...bar, values: minOne, color: CLEAR },
      { ...bar, values: maxOne, color, radius: 8 },
      { ...bar, values: minTwo, color: CLEAR },
      { ...bar, values: maxTwo, color, radius: 8 },
    ];
  }

  const line = (low: number, high: number) =>
    withUnit(`${formatIndicatorValue(low)} - ${formatIndicatorValue(high)}`, unit);
  const tooltips = dated.map(({ labels }, i) => {
    if (key === 'blood_pressure') {
      return `${line(minOne[i], maxOne[i])}\n${line(minTwo[i], maxTwo[i])}\n${labels.period}`;
    }
    if (key === 'pulse' || key === 'blood_sugar') return `${line(minOne[i], maxOne[i])}\n${labels.period}`;
    if (key === 'step' && isMultiple) return `${line(ones[i], twos[i])}\n${labels.period}`;
    if (key === 'sleep') return `${line(minOne[i], maxOne[i])}\n${labels.period}`;
    return `${withUnit(formatIndicatorValue(ones[i]), unit)}\n${labels.period}`;
  });

  return {
    axis,
    series: axis.length === 0 ? [] : series,
    tooltips,
    summary: summaryOf(rows, calculation, isMultiple, unit),
  };
}
