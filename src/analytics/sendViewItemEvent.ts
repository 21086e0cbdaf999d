/*
 * Reports one viewed product, its price carried in the event's value and not on the item.
 */
import { amountOf } from './amountOf';
import { reportShopEvent } from './reportShopEvent';
import { sumOrZero } from './sumOrZero';
import { textOf } from './textOf';
import type { AnalyticsProduct } from './types';

export function sendViewItemEvent(item: AnalyticsProduct): void {
  // sumOrZero gets a single amount here so that a price that is not a number becomes 0.
  reportShopEvent('view_item', 'view_item', () => ({
    currency: 'TL',
    value: sumOrZero([amountOf(item.price)]),
    items: [
      {
        item_id: textOf(item.id),
        item_name: item.title || item.testName,
        item_category: item.categoryName || '',
      },
    ],
  }));
}
