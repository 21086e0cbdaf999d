import { asRecord } from '@/api/asRecord';

export const PAYMENT_FAILED_TEXT =
  'Üzgünüz, kredi kartınızdan ödeme alınamadı, kredi kartı bilgilerinizi kontrol ederek yeniden deneyebilirsiniz.';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function bankMessage(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  try {
    return text(asRecord(JSON.parse(html)).ErrorMSG);
  } catch {
    return undefined;
  }
}

// What the payment-error sheet says: the reply's first message, else the bank's `ErrorMSG` from the JSON
// text in `paymentResultHtml`, else the fixed text (always so for a request that failed on the way).
export function readPaymentFailure(reply: unknown): string {
  const body = asRecord(reply);
  const messages = Array.isArray(body.messages) ? body.messages : [];
  return text(messages[0]) ?? bankMessage(asRecord(body.data).paymentResultHtml) ?? PAYMENT_FAILED_TEXT;
}
