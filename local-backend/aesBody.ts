import type { FastifyRequest } from 'fastify';

import { aes } from './aes';

// The record inside an AES body (a JSON string holding the Base64 text); undefined when the body is
// none, or not a ciphertext of a JSON record under the key.
export function aesBody<T extends Record<string, unknown>>(request: FastifyRequest): T | undefined {
  if (typeof request.body !== 'string' || request.body === '') return undefined;
  try {
    const value = aes.decryptJson<unknown>(request.body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
