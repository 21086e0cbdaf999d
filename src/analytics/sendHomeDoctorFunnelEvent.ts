/*
 * Reports a step of the home doctor funnel, its value passed on unchanged.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendHomeDoctorFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('home_doctorFunnel', (): FunnelEventParams => ({ step }));
}
