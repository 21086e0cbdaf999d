/*
 * Reports the payment step of a basket to both services, with missing lines sent as an empty item
 * list.
 */
import { lineItem } from './lineItem';
import { lineSum } from './lineSum';
import { reportShopEvent } from './reportShopEvent';
import type { AnalyticsBasketLine } from './types';

export function sendAddPaymentInfoEvent(lines: readonly AnalyticsBasketLine[] | null | undefined): void {
  // Empty titles are skipped like missing ones, and a line named by nothing gets ''.
  reportShopEvent('add_payment_info', 'add_payment_info', () => ({
    currency: 'TL',
    value: lineSum(lines),
    items: (lines ?? []).map((line) =>
      lineItem(line, line.product?.title || line.title || line.basketItemLabTests?.[0]?.title || ''),
    ),
  }));
}
