/*
 * Reports one item picked from a list, along with the list it came from.
 */
import { reportShopEvent } from './reportShopEvent';
import { textOf } from './textOf';
import type { AnalyticsCategory, AnalyticsProduct } from './types';

export function sendSelectItemEvent(item: AnalyticsProduct, list: AnalyticsCategory): void {
  // A list without an id is sent with item_list_id undefined, and no currency or total is set.
  reportShopEvent('select_item', 'select_item', () => ({
    item_list_id: textOf(list.id),
    item_list_name: list.categoryName,
    items: [
      {
        item_id: textOf(item.id),
        item_name: item.title,
        item_category: item.categoryName || '',
        price: item.price,
      },
    ],
  }));
}
