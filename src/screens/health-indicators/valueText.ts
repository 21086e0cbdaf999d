import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';

export type Figure = number | string | null | undefined;

// A second value counts only when it is there, not blank and not zero.
const isSet = (value: Figure): value is number | string =>
  value !== undefined && value !== null && String(value).trim() !== '' && Number(value) !== 0;

// A figure in Turkish notation with its decimals as they came ("38.9" → "38,9", 1500 → "1.500"); a
// text that is no number (a sleep time "23:30") stays as it is; nothing writes nothing.
export function figureText(value: Figure): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return formatIndicatorValue(value);
}

// A figure the app computes (a mean, a sum): one decimal at most, rounded, never cut.
export const computedText = (value: number): string =>
  Number.isFinite(value) ? figureText(Math.round(value * 10) / 10) : '';

// A stored value or an interval figure: the first value, and the second behind `separator` when set
// (lists "120-80", tiles "120 - 80").
export function valueText(one: Figure, two?: Figure, separator = '-'): string {
  const first = figureText(one);
  return isSet(two) ? `${first}${separator}${figureText(two)}` : first;
}

// A figure followed by its unit, or alone for a kind without one.
export const withUnit = (text: string, unit: string | null | undefined): string =>
  unit ? `${text} ${unit}` : text;
