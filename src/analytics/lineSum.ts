import { amountOf } from './amountOf';
import { sumOrZero } from './sumOrZero';
import type { AnalyticsBasketLine } from './types';

// A basket's value: each line's `totalAmount` where it has one (even 0 or null), else its `price`;
// quantities are not multiplied in. A line without either amount, or no lines, gives 0.
export function lineSum(lines: readonly AnalyticsBasketLine[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return sumOrZero(
    lines.map((line) => (line.totalAmount !== undefined ? amountOf(line.totalAmount) : amountOf(line.price))),
  );
}
