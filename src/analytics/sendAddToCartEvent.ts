/*
 * Reports products put in the cart: the item list and its total are built inside the callback, so
 * a failure there stays within report.
 */
import { amountOf } from './amountOf';
import { reportShopEvent } from './reportShopEvent';
import { sumOrZero } from './sumOrZero';
import { textOf } from './textOf';
import type { AnalyticsProduct } from './types';

// App events know this step as "addToCart".
export function sendAddToCartEvent(items: readonly AnalyticsProduct[] | null | undefined): void {
  reportShopEvent('add_to_cart', 'addToCart', () => {
    const list = items ?? [];
    // One item without a price turns the whole value into 0: 350 plus a missing price gives 0, not
    // 350.
    return {
      currency: 'TL',
      value: sumOrZero(list.map((item) => amountOf(item.price))),
      items: list.map((item) => ({
        item_id: textOf(item.id),
        item_name: item.title || item.testName,
        item_category: item.categoryName || '',
        price: item.price,
        quantity: item.quantity ?? 1,
      })),
    };
  });
}
