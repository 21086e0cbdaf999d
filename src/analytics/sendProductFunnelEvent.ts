/*
 * Reports a step of the product funnel, its value passed on unchanged.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendProductFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('product_Funnel', (): FunnelEventParams => ({ step }));
}
