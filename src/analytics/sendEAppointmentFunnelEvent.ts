/*
 * Reports a step under the same name sendAppointmentFunnelEvent uses for type 'eDoctor'.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendEAppointmentFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('e_appoitmentFunnel', (): FunnelEventParams => ({ step }));
}
