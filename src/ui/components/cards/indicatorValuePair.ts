import { formatIndicatorValue } from './formatIndicatorValue';

// A second value counts only when it is there, not blank and not zero ("0" included).
const isSet = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) !== 0;

// A reading's figure: its first value, and the second behind `separator` when it counts (tiles and
// cards "120 - 80", lists "120-80").
export function indicatorValuePair(one: unknown, two?: unknown, separator = ' - '): string {
  const first = formatIndicatorValue(one);
  return isSet(two) ? `${first}${separator}${formatIndicatorValue(two)}` : first;
}
