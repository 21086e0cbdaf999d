import { asRecord } from '@/api/asRecord';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import type { RequestResult } from '@/state/RequestAction';

export type ConsentOutcome =
  | { kind: 'open'; token: string }
  | { kind: 'sheet' }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

export const CHECK_DETAILS = 'Bilgilerinizi kontrol edin.';

const messageOf = (payload: unknown): string => {
  const message = asRecord(payload).message;
  return typeof message === 'string' && message.trim() !== '' ? message : CHECK_DETAILS;
};

// What a tap on a relative leads to, read through the one consent reader: their records with the
// token; the consent sheet while consent is outstanding; for a blocked relative the refusal (no code
// is offered); a consent without a token says why when the reply does, and opens nothing.
export function consentOutcome(result: RequestResult, relative: { isBlocked?: unknown }): ConsentOutcome {
  if (result.type !== 'SUCCESS') return { kind: 'none' };
  const reading = readConsentCheck(result.payload);
  if (reading.kind === 'consented') return { kind: 'open', token: reading.token };
  if (reading.kind === 'noConsent')
    return relative.isBlocked === true
      ? { kind: 'refused', message: messageOf(result.payload) }
      : { kind: 'sheet' };
  return reading.message ? { kind: 'refused', message: reading.message } : { kind: 'none' };
}

export type CodeSentOutcome =
  { kind: 'sent'; reply: unknown } | { kind: 'refused'; message: string } | { kind: 'none' };

// A send-code reply: a code id goes on to the code screen; a refusal shows its message, else the
// fallback; no answer shows nothing more than the runner's own toast.
export function codeSentOutcome(result: RequestResult): CodeSentOutcome {
  if (result.type !== 'SUCCESS') {
    return result.payload.noAnswer
      ? { kind: 'none' }
      : { kind: 'refused', message: result.payload.msg || CHECK_DETAILS };
  }
  const body = asRecord(result.payload);
  const smsId = asRecord(body.data).smsId;
  const hasId =
    (typeof smsId === 'number' && smsId > 0) || (typeof smsId === 'string' && smsId.trim() !== '');
  if (body.status === false || !hasId) return { kind: 'refused', message: messageOf(body) };
  return { kind: 'sent', reply: body };
}
