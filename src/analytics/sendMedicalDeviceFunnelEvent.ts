/*
 * Reports a step of the medical device funnel, its value passed on unchanged.
 */
import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

export function sendMedicalDeviceFunnelEvent(step: FunnelEventParams['step']): void {
  reportEvent('medicaldevice_Funnel', (): FunnelEventParams => ({ step }));
}
