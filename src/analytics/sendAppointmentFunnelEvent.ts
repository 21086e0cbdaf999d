import { reportEvent } from './reportEvent';
import type { FunnelEventParams } from './types';

// Video appointments ("eDoctor") have a funnel of their own.
export function sendAppointmentFunnelEvent(step: FunnelEventParams['step'], type?: string): void {
  reportEvent(type === 'eDoctor' ? 'e_appoitmentFunnel' : 'appoitmentFunnel', (): FunnelEventParams => ({
    step,
  }));
}
