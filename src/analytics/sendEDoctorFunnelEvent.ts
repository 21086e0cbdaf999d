/*
 * Reports a step under e_doctorFunnel, separate from sendEAppointmentFunnelEvent's
 * e_appoitmentFunnel.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendEDoctorFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('e_doctorFunnel', (): FunnelEventParams => ({ step }));
}
