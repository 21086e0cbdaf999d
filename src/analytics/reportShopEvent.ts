import { analytics, type ShopEvent } from '@/platform/analytics';

import { report } from './report';
import type { EcommerceEventParams } from './types';

// A shop step: the analytics service's dedicated e-commerce call, then app events under `appEventName`.
export function reportShopEvent(
  event: Exclude<ShopEvent, 'purchase'>,
  appEventName: string,
  params: () => EcommerceEventParams,
): void {
  report(() => {
    const record = params();
    return [analytics.logShopEvent(event, record), analytics.logAppEvent(appEventName, record)];
  });
}
