import type { FastifyRequest } from 'fastify';

import type { ReceivedRequest } from './ReceivedRequest';
import { redact, redactHeaders, redactQuery } from './redact';

// A logged body larger than this is shown as the start of its text only.
export const MAX_LOGGED_BODY_CHARS = 8 * 1024;

const bounded = (value: unknown): unknown => {
  if (value === undefined) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined || text.length <= MAX_LOGGED_BODY_CHARS) return value;
  return { truncated: true, length: text.length, start: text.slice(0, MAX_LOGGED_BODY_CHARS) };
};

// One request as the received-requests view keeps it: secrets redacted (in the decrypted record of an
// AES body too), every body cut to a bounded size.
export function receivedEntry(request: FastifyRequest, body: unknown, decrypted?: unknown): ReceivedRequest {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  return {
    method: request.method,
    path: at === -1 ? url : url.slice(0, at),
    rawQuery: at === -1 ? '' : redactQuery(url.slice(at + 1, at + 1 + MAX_LOGGED_BODY_CHARS)),
    headers: redactHeaders(request.headers as Record<string, unknown>),
    body: bounded(redact(body)),
    decrypted: decrypted === undefined ? undefined : bounded(redact(decrypted)),
    at: new Date().toISOString(),
  };
}
