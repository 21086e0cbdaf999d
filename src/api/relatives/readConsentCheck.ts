import { replyMessage } from '@/state/http/replyMessage';

import { asRecord } from '../asRecord';

export type ConsentReading =
  { kind: 'consented'; token: string } | { kind: 'noConsent' } | { kind: 'failure'; message: string };

// The one reader of a consent check: `status` false means no consent yet; a token opens the relative's
// records; a consent without a token is a failure, never a fallback to the user's own token.
export function readConsentCheck(reply: unknown): ConsentReading {
  const body = asRecord(reply);
  if (body.status === false) return { kind: 'noConsent' };
  if (body.status === true && typeof body.data === 'string' && body.data.trim() !== '') {
    return { kind: 'consented', token: body.data };
  }
  return { kind: 'failure', message: replyMessage(body) };
}
