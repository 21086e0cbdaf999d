import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';

// A figure the app computes (a mean, a sum): one decimal at most, rounded, never cut.
export const computedText = (value: number): string =>
  Number.isFinite(value) ? formatIndicatorValue(Math.round(value * 10) / 10) : '';

// A figure followed by its unit, or alone for a kind without one.
export const withUnit = (text: string, unit: string | null | undefined): string =>
  unit ? `${text} ${unit}` : text;
