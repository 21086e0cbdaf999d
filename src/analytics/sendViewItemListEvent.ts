/*
 * Reports a category and its services as one list; null or missing services give an empty list.
 */
import { reportShopEvent } from './reportShopEvent';
import { textOf } from './textOf';
import type { AnalyticsCategory } from './types';

export function sendViewItemListEvent(category: AnalyticsCategory): void {
  // The category id keeps its type while service ids become text: 7 stays 7, 70 becomes '70'.
  reportShopEvent('view_item_list', 'view_item_list', () => ({
    item_list_id: category.id,
    item_list_name: category.categoryName,
    currency: 'TL',
    items: (category.services ?? []).map((service) => ({
      item_id: textOf(service.id),
      item_name: service.title,
      item_category: category.categoryName,
      price: service.price,
    })),
  }));
}
