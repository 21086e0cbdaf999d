import { analytics } from '@/platform/analytics';

import { lineItem } from './lineItem';
import { lineSum } from './lineSum';
import { report } from './report';
import type { AnalyticsBasketLine, EcommerceEventParams } from './types';

// Each service records this under its own purchase call; app events want the amount in "TRY".
export function sendPurchaseEvent(lines: readonly AnalyticsBasketLine[] | null | undefined): void {
  report(() => {
    const value = lineSum(lines);
    const params: EcommerceEventParams = {
      currency: 'TL',
      value,
      items: (lines ?? []).map((line) => lineItem(line, line.product?.title || line.title)),
    };
    return [analytics.logShopEvent('purchase', params), analytics.logAppPurchase(value, 'TRY', params)];
  });
}
