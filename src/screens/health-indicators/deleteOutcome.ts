import { asRecord } from '@/api/asRecord';
import { replyMessage } from '@/state/http/replyMessage';

export type DeleteOutcome =
  { type: 'deleted' } | { type: 'unconfirmed' } | { type: 'refused'; message: string };

// What the reply to one deletion says: a body confirms it, `status` false or a failed request refuse it
// (in the reply's words when it has some), and an empty body confirms nothing.
export function deleteOutcome(reply: unknown, error: unknown, fallback: string): DeleteOutcome {
  if (error !== undefined) {
    const msg = asRecord(error).msg;
    return { type: 'refused', message: typeof msg === 'string' && msg !== '' ? msg : fallback };
  }
  if (reply === undefined || reply === null || reply === '') return { type: 'unconfirmed' };
  const body = asRecord(reply);
  if (body.status === false) return { type: 'refused', message: replyMessage(body, fallback) };
  return { type: 'deleted' };
}
