import type { RequestError } from '@/state/http/RequestError';
import { isRecord } from '@/utils/isRecord';

// A request the app refuses to send: it fails like a refused request (status 400), so the caller's
// callback or the error toast tells the user, and nothing goes on the wire.
export const refuse = (msg: string): Promise<never> =>
  Promise.reject({ msg, status: 400, data: {} } satisfies RequestError);

const FALLBACK = 'İşlem tamamlanamadı.';

const messageOf = (reply: Record<string, unknown>): string => {
  if (typeof reply.message === 'string' && reply.message.trim() !== '') return reply.message;
  const first = Array.isArray(reply.messages) ? reply.messages.find((m) => typeof m === 'string' && m) : '';
  return typeof first === 'string' && first ? first : FALLBACK;
};

// A write answered with `status` false is a failure with the reply's own message, never a success.
export async function unlessRefused<T>(request: Promise<T>): Promise<T> {
  const reply = await request;
  if (isRecord(reply) && reply.status === false) {
    return Promise.reject({ msg: messageOf(reply), status: 200, data: reply } satisfies RequestError);
  }
  return reply;
}
