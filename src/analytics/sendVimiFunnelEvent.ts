/*
 * Reports a step under vimi_Funnel to both services, its value unchanged.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendVimiFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('vimi_Funnel', (): FunnelEventParams => ({ step }));
}
