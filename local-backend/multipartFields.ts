import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpError } from './httpError';

export type MultipartBody = {
  fields: Record<string, string>;
  // `kind` is what the content's first bytes say it is ("pdf", "jpeg", "png"), empty for anything else.
  files: { name: string; filename: string; type: string; size: number; kind: string }[];
  // Every part's name in the order it came, with a file's name, type and size (never its content).
  parts: { name: string; filename?: string; type?: string; size?: number }[];
};

const kindOf = (content: string): string => {
  if (content.startsWith('%PDF')) return 'pdf';
  if (content.startsWith('\xff\xd8\xff')) return 'jpeg';
  if (content.startsWith('\x89PNG\r\n\x1a\n')) return 'png';
  return '';
};

// A small reader of multipart forms: the text fields with their values, and which files came (their
// bytes are not kept). Enough to check what an upload carried.
export function readMultipart(body: Buffer, contentType: string | undefined): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const result: MultipartBody = { fields: {}, files: [], parts: [] };
  if (!boundary) return result;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  for (const part of body.toString('latin1').split(marker)) {
    const end = part.indexOf('\r\n\r\n');
    if (end === -1) continue;
    // Names travel as UTF-8 ("reçete.pdf"); the body was split as bytes.
    const head = Buffer.from(part.slice(0, end), 'latin1').toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const content = part.slice(end + 4).replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      const size = Buffer.byteLength(content, 'latin1');
      result.files.push({ name, filename, type, size, kind: kindOf(content) });
      result.parts.push({ name, filename, type, size });
    } else {
      result.fields[name] = Buffer.from(content, 'latin1').toString('utf8');
      result.parts.push({ name });
    }
  }
  return result;
}

// Installs the reader for the routes of one plugin.
export function acceptMultipart(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    done(null, readMultipart(body as Buffer, request.headers['content-type']));
  });
}

// The form an upload route received: only a multipart body counts; JSON or anything else is refused.
export function multipartBody(request: FastifyRequest): MultipartBody {
  const body = request.body as Partial<MultipartBody> | null | undefined;
  const type = request.headers['content-type'] ?? '';
  if (
    !/^multipart\/form-data/i.test(type) ||
    typeof body !== 'object' ||
    body === null ||
    typeof body.fields !== 'object' ||
    !Array.isArray(body.files)
  )
    throw httpError(400, 'Geçersiz istek.');
  return body as MultipartBody;
}
