import { historyValue } from '@/api/myHealth/readValueHistory';

type Line = { value?: unknown; unit?: unknown; result?: unknown; caution?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A measured value in the Turkish way: a number as "4,5", a text as the back end wrote it.
const shownValue = (value: unknown): string =>
  typeof value === 'number'
    ? value.toLocaleString('tr-TR', { maximumFractionDigits: 10 })
    : text(value).trim();

// What the value column shows: the value and its unit; the text result when there is no value or the
// value is 0; a bare 0 is still shown when there is no result either.
export function labValueText(line: Line): string {
  const value = shownValue(line.value);
  const result = text(line.result).trim();
  const isZero = value !== '' && historyValue(line.value) === 0;
  if (value === '' || isZero) return result || (isZero ? '0' : '-');
  return [value, text(line.unit).trim()].filter(Boolean).join(' ');
}

// A value above or below its reference range.
export const isOutOfRange = (line: Line): boolean => line.caution === 'H' || line.caution === 'L';

// Only a value the back end sends as a number has a history to draw; a numeric text ("4,5") has none.
export const hasHistory = (line: Line): boolean =>
  typeof line.value === 'number' && Number.isFinite(line.value);
