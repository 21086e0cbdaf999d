import type { AnalyticsBasketLine } from '@/analytics/types';
import type { BasketItem } from '@/api/basket/types';

// Basket lines as the shop events read them; a line's `title` is its doctor title, not a product name.
export const analyticsLines = (lines: readonly BasketItem[] | undefined): AnalyticsBasketLine[] =>
  (lines ?? []).map(({ title: _title, ...line }) => line);
