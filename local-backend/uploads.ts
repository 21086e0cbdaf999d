import type { FastifyRequest } from 'fastify';

import { httpError, MESSAGES } from './httpError';
import { FILE_LIMIT } from './limits';

export const TOO_LARGE = 'Yüklemek istediğiniz dosya en fazla 10 MB olabilir.';
export const WRONG_KIND =
  'Yüklemek istediğiniz dosya PDF ya da JPG,PNG gibi görsel dosya formatında olmalıdır.';

// What a file's first bytes say it is: the three kinds the app may send, or nothing.
export function fileKind(head: Buffer): 'pdf' | 'jpeg' | 'png' | undefined {
  if (head.subarray(0, 4).toString('latin1') === '%PDF') return 'pdf';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return undefined;
}

// Refuses a file the app would not send: over 10 MB (413), or empty or of another kind than PDF, JPEG
// or PNG by its content (400).
export function checkUpload(size: number, kind: string | undefined): void {
  if (size > FILE_LIMIT) throw httpError(413, TOO_LARGE);
  if (size === 0 || !kind) throw httpError(400, WRONG_KIND);
}

const MAX_NAME = 100;

// A name from an upload as it is kept and shown again. A file's name keeps letters, digits, ".", "_" and
// "-"; anything else, path separators included, becomes "_". A title the user typed keeps its words and
// signs (the app makes its own file names from it). In both, control and direction marks go, dots never
// run together or lead, and the length is capped with the extension kept.
export function cleanUploadName(name: string, fallback: string, { title = false } = {}): string {
  const normal = name.normalize('NFC').replace(/[\p{Cc}\p{Cf}]/gu, title ? ' ' : '_');
  const cleaned = (title ? normal : normal.replace(/[^\p{L}\p{M}\p{N}._-]/gu, '_'))
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s_/\\]+/, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
  if (cleaned.length <= MAX_NAME) return cleaned || fallback;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 6 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME - extension.length) + extension;
}

// A request whose client has gone (it gave up waiting, or its connection broke) stores nothing: the app
// told its user the upload failed, so no document may appear later.
export function refuseWhenClientGone(request: FastifyRequest): void {
  if (request.raw.socket?.destroyed === true) throw httpError(408, MESSAGES.timeout);
}
