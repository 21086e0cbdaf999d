import { textOf } from './textOf';
import type { AnalyticsBasketLine, AnalyticsItem } from './types';

// A basket line as a shop item; the checkout steps differ only in where the name comes from.
export function lineItem(line: AnalyticsBasketLine, itemName: string | undefined): AnalyticsItem {
  return {
    item_id: textOf(line.product?.id || line.id),
    item_name: itemName,
    item_category: line.productCategory?.title || line.categoryName || '',
    price: line.totalAmount || line.price,
    quantity: line.quantity ?? 1,
  };
}
