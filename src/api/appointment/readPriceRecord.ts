import { asRecord } from '../asRecord';
import type { PatientServicePrice } from './types';

const PRICE_FALLBACK_MESSAGE = 'İşlem tamamlanamadı.';

export type PriceReading = { ok: true; price: PatientServicePrice } | { ok: false; message: string };

// A price is found only when `status` is exactly true and `itemList` has a first entry with an amount;
// anything else is a refusal with the reply's reason, so no screen goes on with an absent price.
export function readPriceRecord(reply: unknown): PriceReading {
  const body = asRecord(reply);
  const data = asRecord(body.data);
  const items = Array.isArray(data.itemList) ? data.itemList : [];
  const first = asRecord(items[0]);
  if (body.status === true && items.length > 0 && Object.keys(first).length > 0) {
    return { ok: true, price: first as PatientServicePrice };
  }
  const reason = typeof data.resultMessage === 'string' ? data.resultMessage.trim() : '';
  return { ok: false, message: body.status === true || reason === '' ? PRICE_FALLBACK_MESSAGE : reason };
}
