import { messageOf } from '@/state/http/messageOf';
import type { RequestError } from '@/state/http/RequestError';
import { isRecord } from '@/utils/isRecord';

// A write the back end refused with `status` false is a failure with the reply's own message, so no
// caller goes on as though it had succeeded. The reply came, so the failure carries its HTTP status.
export async function okReply<T>(request: Promise<T>): Promise<T> {
  const reply = await request;
  if (isRecord(reply) && reply.status === false) {
    throw { msg: messageOf(reply), status: 200, data: reply } satisfies RequestError;
  }
  return reply;
}
