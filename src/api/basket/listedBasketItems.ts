import type { BasketItem } from './types';

// The lines a basket shows: extra charges and the delivery line count in the totals but are not lines.
export const listedBasketItems = (items: readonly BasketItem[] | null | undefined): BasketItem[] =>
  (items ?? []).filter((item) => !item.isExtra && !item.isCargoPrice);
