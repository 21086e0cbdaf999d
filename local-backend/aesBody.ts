import type { FastifyRequest } from 'fastify';

import { aes } from './aes';
import { MAX_JSON_DEPTH, jsonDepth } from './jsonDepth';

// What the AES body of each request decrypted to, so it is decrypted once per request (see `AES_BODY`
// in ./schemas; the received-requests log reads the same record).
const opened = new WeakMap<FastifyRequest, Record<string, unknown> | undefined>();

// The record inside an AES body (a JSON string holding the Base64 text); undefined when the body is
// none, or not a ciphertext of a JSON record under the key, or nested deeper than any real record.
export function decryptRecord(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    const plain = aes.decryptText(body);
    if (jsonDepth(plain) > MAX_JSON_DEPTH) return undefined;
    const value: unknown = JSON.parse(plain);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function openedBody(request: FastifyRequest): Record<string, unknown> | undefined {
  if (!opened.has(request)) opened.set(request, decryptRecord(request.body));
  return opened.get(request);
}

// On an `AES_BODY` route the decrypted record has replaced the body.
export function markOpened(request: FastifyRequest, record: Record<string, unknown>): void {
  opened.set(request, record);
}
