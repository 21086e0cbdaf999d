/*
 * Reports the shipping step of a basket to both services; with no lines the value is 0 and the
 * item list empty.
 */
import { lineItem } from './lineItem';
import { lineSum } from './lineSum';
import { reportShopEvent } from './reportShopEvent';
import type { AnalyticsBasketLine } from './types';

export function sendAddShipingInfoEvent(lines: readonly AnalyticsBasketLine[] | null | undefined): void {
  // The first lab test's title names a line just when product and line have none.
  reportShopEvent('add_shipping_info', 'add_shipping_info', () => ({
    currency: 'TL',
    value: lineSum(lines),
    items: (lines ?? []).map((line) =>
      lineItem(line, line.product?.title || line.title || line.basketItemLabTests?.[0]?.title || ''),
    ),
  }));
}
