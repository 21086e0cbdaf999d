import type { SecureScreenParams } from './SecureScreenParams';

export type PaymentFlow = 'healthPackage' | 'appointment' | 'order';

// Which payment the 3-D Secure page ends: a health package marks its own parameters, an appointment
// comes with "reservation", anything else is a home-health order.
export function paymentFlowOf(params: Pick<SecureScreenParams, 'successType' | 'detail'>): PaymentFlow {
  if (params.detail?.type === 'healthLibrary') return 'healthPackage';
  if (params.successType === 'reservation') return 'appointment';
  return 'order';
}
