/*
 * Reports a step under mr_Funnel to both services, its value unchanged.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendMrFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('mr_Funnel', (): FunnelEventParams => ({ step }));
}
