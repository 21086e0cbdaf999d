/*
 * Reports the start of a basket's checkout to both services, with missing lines sent as an empty
 * item list.
 */
import { lineItem } from './lineItem';
import { lineSum } from './lineSum';
import { reportShopEvent } from './reportShopEvent';
import type { AnalyticsBasketLine } from './types';

export function sendBeginCheckoutEvent(lines: readonly AnalyticsBasketLine[] | null | undefined): void {
  // The test name is the last fallback here; lab test titles are not consulted.
  reportShopEvent('begin_checkout', 'begin_checkout', () => ({
    currency: 'TL',
    value: lineSum(lines),
    items: (lines ?? []).map((line) => lineItem(line, line.product?.title || line.title || line.testName)),
  }));
}
