import { asRecord } from '@/api/asRecord';
import { replyMessage } from '@/state/http/replyMessage';

export type ConsentCodeTarget =
  | { kind: 'list'; data: Record<string, unknown>; token: string }
  | { kind: 'verify'; data: Record<string, unknown> }
  | { kind: 'failure'; message: string };

const FALLBACK = 'İşlem tamamlanamadı.';

// Where a consent-code reply leads: a token opens the relative's list, a code id without one the code
// screen; anything else (no token and no code id) is a failure, never the list without a token.
export function consentCodeTarget(reply: unknown): ConsentCodeTarget {
  const body = asRecord(reply);
  const data = asRecord(body.data);
  if (body.status !== false) {
    if (typeof data.token === 'string' && data.token.trim() !== '')
      return { kind: 'list', data, token: data.token };
    const smsId = data.smsId;
    if (
      (data.token === null || data.token === undefined) &&
      ((typeof smsId === 'number' && smsId > 0) || (typeof smsId === 'string' && smsId.trim() !== ''))
    )
      return { kind: 'verify', data };
  }
  return { kind: 'failure', message: replyMessage(body) || FALLBACK };
}
