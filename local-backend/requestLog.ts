import type { FastifyRequest } from 'fastify';

import type { ReceivedRequest } from './ReceivedRequest';
import { redact, redactHeaders, redactQuery } from './redact';

// A logged body larger than this is shown as the start of its text only.
export const MAX_LOGGED_BODY_CHARS = 8 * 1024;
const MAX_DEPTH = 16;

const binary = (bytes: ArrayBufferView) => `binary, ${bytes.byteLength} bytes`;

// Walks a body once: bytes become "binary, N bytes", and strings, lists and records are taken only
// while the room lasts. `size` is how many characters the whole would take, roughly, without writing it.
class Cutter {
  size = 0;
  cut = false;
  constructor(private room: number) {}

  take(value: unknown, depth: number): unknown {
    if (value === null || value === undefined || typeof value === 'boolean' || typeof value === 'number') {
      const length = String(value).length;
      this.size += length;
      this.room -= length;
      return value;
    }
    if (typeof value === 'string') {
      this.size += value.length + 2;
      const kept = this.room >= value.length ? value : value.slice(0, Math.max(0, this.room));
      if (kept.length < value.length) this.cut = true;
      this.room -= value.length + 2;
      return kept;
    }
    if (ArrayBuffer.isView(value)) return this.take(binary(value), depth);
    if (typeof value !== 'object' || depth >= MAX_DEPTH) return this.take('[too deep]', depth);
    const entries = Array.isArray(value)
      ? value.map((inner, index) => [String(index), inner] as const)
      : Object.entries(value as Record<string, unknown>);
    const kept: [string, unknown][] = [];
    for (const [key, inner] of entries) {
      if (this.room <= 0) {
        // Past the room the rest is counted, never copied.
        this.cut = true;
        this.size += entries.length - kept.length;
        break;
      }
      this.size += key.length + 3;
      this.room -= key.length + 3;
      kept.push([key, this.take(inner, depth + 1)]);
    }
    return Array.isArray(value) ? kept.map(([, inner]) => inner) : Object.fromEntries(kept);
  }
}

// A body cut to a bounded size first, then redacted: the redaction never walks more than the log keeps.
const logged = (value: unknown): unknown => {
  if (value === undefined) return undefined;
  const cutter = new Cutter(MAX_LOGGED_BODY_CHARS);
  const start = cutter.take(value, 0);
  const shown = redact(start);
  return cutter.cut ? { truncated: true, length: cutter.size, start: shown } : shown;
};

// One request as the received-requests view keeps it: secrets redacted (in the decrypted record of an
// AES body too), every body cut to a bounded size, file contents written as their size only.
export function receivedEntry(request: FastifyRequest, body: unknown, decrypted?: unknown): ReceivedRequest {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  return {
    method: request.method,
    path: at === -1 ? url : url.slice(0, at),
    rawQuery: at === -1 ? '' : redactQuery(url.slice(at + 1, at + 1 + MAX_LOGGED_BODY_CHARS)),
    headers: redactHeaders(request.headers as Record<string, unknown>),
    body: logged(body),
    decrypted: decrypted === undefined ? undefined : logged(decrypted),
    at: new Date().toISOString(),
  };
}
