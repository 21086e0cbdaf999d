import { isRecord } from '@/utils/isRecord';

import { listedBasketItems } from './listedBasketItems';
import type { BasketItem } from './types';

// The lines the basket badge counts, from a basket reply: the ordinary lines, never the extra charges
// or the delivery line.
export function countedBasketLines(reply: unknown): BasketItem[] {
  const basket = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
  const items = basket && Array.isArray(basket.basketItems) ? (basket.basketItems as BasketItem[]) : [];
  return listedBasketItems(items.filter(isRecord) as BasketItem[]);
}
