import { formatIndicatorValue } from './formatIndicatorValue';
import type { HealthIndicatorItem } from './HealthIndicatorItem';

const isSet = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// The shown value of a kind: the first value, or both joined by " - " when the second one is set.
export function healthCardValue(lastIndicator: NonNullable<HealthIndicatorItem['lastIndicator']>): string {
  const first = formatIndicatorValue(lastIndicator.valueOne);
  const { valueTwo } = lastIndicator;
  return isSet(valueTwo) ? `${first} - ${formatIndicatorValue(valueTwo)}` : first;
}
