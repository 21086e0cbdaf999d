import type { FastifyRequest } from 'fastify';

import { aes } from './aes';
import { MAX_JSON_DEPTH, jsonDepth } from './jsonDepth';

// Requests whose AES body the back end has already opened (see `AES_BODY` in ./schemas).
const opened = new WeakSet<FastifyRequest>();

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

export function markOpened(request: FastifyRequest): void {
  opened.add(request);
}

// The record of an AES body. On a route marked `AES_BODY` the body was decrypted (once) and validated
// before the handler ran, so this is that record; elsewhere the body is decrypted here.
export function aesBody<T extends Record<string, unknown>>(request: FastifyRequest): T | undefined {
  if (opened.has(request)) return request.body as T;
  return decryptRecord(request.body) as T | undefined;
}
