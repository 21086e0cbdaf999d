import type { RequestResult } from '@/state/RequestAction';

export const BOOKING_FAILED_TEXT = 'Randevu oluşuturulamadı.';
// A video appointment was made but its price could not be read: it exists and waits in the list.
export const PRICE_MISSING_TEXT =
  'Randevunuz oluşturuldu ancak ödeme bilgisi alınamadı. Ödemenizi Randevularım sayfasından yapabilirsiniz.';

const HOSPITAL_BOOKED = [1, 4, 9];
// A priced video booking is made only with these codes; another code is a refusal, whatever `status` says.
const VIDEO_BOOKED = [undefined, 1, 4, 9];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type BookingOutcome =
  { ok: true; rndId: number; reply: Record<string, unknown> } | { ok: false; message: string };

const refusal = (data: Record<string, unknown>, fallback = BOOKING_FAILED_TEXT): BookingOutcome => ({
  ok: false,
  message:
    typeof data.resultMessage === 'string' && data.resultMessage !== '' ? data.resultMessage : fallback,
});

const dataOf = (body: Record<string, unknown>) => (isRecord(body.data) ? body.data : {});

// Reads the reply of a booking on one of the three roads. "hospital" needs `status` true and a booked
// code; "video" (priced) also needs a real reference; "call-centre" takes any accepted request.
export function readBookingReply(
  result: RequestResult,
  road: 'hospital' | 'video' | 'call-centre',
): BookingOutcome {
  if (result.type !== 'SUCCESS') {
    return { ok: false, message: result.payload.msg || BOOKING_FAILED_TEXT };
  }
  const body = isRecord(result.payload) ? result.payload : {};
  const data = dataOf(body);
  if (body.status !== true) return refusal(data);
  const code = typeof data.resultCode === 'number' ? data.resultCode : undefined;
  const rndId = Number(data.rndId) || 0;
  if (road === 'hospital' && !HOSPITAL_BOOKED.includes(code ?? -1)) return refusal(data);
  if (road === 'video' && (!VIDEO_BOOKED.includes(code) || rndId === 0)) return refusal(data);
  return { ok: true, rndId, reply: body };
}

// The first appointment of a lookup reply, or undefined when it failed or found nothing.
export function firstAppointmentOf(result: RequestResult): Record<string, unknown> | undefined {
  if (result.type !== 'SUCCESS') return undefined;
  const body = isRecord(result.payload) ? result.payload : {};
  const items = dataOf(body).items;
  const first = Array.isArray(items) ? items[0] : undefined;
  return isRecord(first) && Object.keys(first).length > 0 ? first : undefined;
}

// The price entry of a price reply. Without one the appointment still exists, unpaid: the user is told
// so and where to pay, never just that something failed.
export function readPriceReply(
  result: RequestResult,
): { ok: true; price: Record<string, unknown> } | { ok: false; message: string } {
  if (result.type !== 'SUCCESS') return { ok: false, message: PRICE_MISSING_TEXT };
  const body = isRecord(result.payload) ? result.payload : {};
  const item = Array.isArray(dataOf(body).itemList) ? (dataOf(body).itemList as unknown[])[0] : undefined;
  if (body.status !== true || !isRecord(item)) return { ok: false, message: PRICE_MISSING_TEXT };
  return { ok: true, price: item };
}
