import { matchPaymentAddress, type PaymentAddressMatch } from './matchPaymentAddress';
import { paidAppointmentId } from './paidAppointmentId';
import { paymentFlowOf } from './paymentFlowOf';
import type { SecureScreenParams } from './SecureScreenParams';

const paidOrderNumber = (detail: Record<string, unknown> | undefined): string | undefined => {
  const number = detail?.orderNumber;
  return typeof number === 'string' || typeof number === 'number' ? String(number) || undefined : undefined;
};

type Lists = { success?: readonly string[]; failed?: readonly string[] };

// Watches the addresses the bank's page reports, one after another. The first result address ends the
// payment and is the only one that ever counts: a later report, the same address again included, is
// ignored. An appointment's or a health package's success counts only when its `rndId` names the
// booking being paid; an order's, when it pays an order by number, only when its `appointmentNumber`
// names that order.
export function createPaymentWatch(
  params: Pick<SecureScreenParams, 'successType' | 'detail'>,
  lists: Lists = {},
): { see(address: string | undefined): PaymentAddressMatch | undefined } {
  let ended = false;
  const flow = paymentFlowOf(params);
  // An appointment and a health package each name the booking being paid; a basket's order gets its
  // number only at the bank's approval.
  const expected = flow === 'order' ? paidOrderNumber(params.detail) : paidAppointmentId(params.detail);
  return {
    see(address) {
      if (ended) return undefined;
      const match = matchPaymentAddress(address, lists.success, lists.failed);
      if (!match) return undefined;
      if (match.kind === 'success') {
        const named = flow === 'order' ? match.query.appointmentNumber : match.query.rndId;
        if ((flow !== 'order' || expected !== undefined) && named !== expected) return undefined;
      }
      ended = true;
      return match;
    },
  };
}
