import type { RequestError } from '@/state/http/RequestError';
import { replyMessage } from '@/state/http/replyMessage';
import { isRecord } from '@/utils/isRecord';

// A write the back end answered with `status` false did not happen: it fails with the reply's own
// message, so the runner reports it (callback FAILURE or toast) instead of passing it on as a success.
export async function rejectRefusal<T>(request: Promise<T>, fallback?: string): Promise<T> {
  const reply = await request;
  if (isRecord(reply) && reply.status === false) {
    const refusal: RequestError = {
      msg: replyMessage(reply, fallback),
      status: 200,
      data: reply,
      noAnswer: false,
    };
    throw refusal;
  }
  return reply;
}
