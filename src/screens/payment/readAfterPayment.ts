import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';

// What the read after a success address says: it failed or got no answer (the success stands, as the
// payment may well have gone through), the server knows no such item, or here is the item it holds.
export type AppointmentRead =
  { kind: 'failed' } | { kind: 'none' } | { kind: 'found'; item: Record<string, unknown> };

export function readAppointmentAfterPayment(result: RequestResult): AppointmentRead {
  if (result.type !== 'SUCCESS') return { kind: 'failed' };
  const body = asRecord(result.payload);
  if (body.status === false) return { kind: 'failed' };
  const items = asRecord(body.data).items;
  if (!Array.isArray(items)) return { kind: 'failed' };
  return items.length > 0 ? { kind: 'found', item: asRecord(items[0]) } : { kind: 'none' };
}

// Whether an order read after a success address says the order still waits for its payment.
export const orderStillUnpaid = (reply: unknown): boolean => {
  const body = asRecord(reply);
  return body.status !== false && asRecord(body.data).orderStatus === 2;
};
