import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpError } from './httpError';
import { multipartStream, type StreamedPart } from './multipartStream';

export type MultipartBody = {
  fields: Record<string, string>;
  // `kind` is what the content's first bytes say it is ("pdf", "jpeg", "png"), empty for anything else.
  files: { name: string; filename: string; type: string; size: number; kind: string }[];
  // Every part's name in the order it came, with a file's name, type and size (never its content).
  parts: { name: string; filename?: string; type?: string; size?: number }[];
};

// The form as the routes read it: the text fields with their values, and which files came (their bytes
// are not kept). Enough to check what an upload carried.
const formOf = (streamed: StreamedPart[]): MultipartBody => {
  const result: MultipartBody = { fields: {}, files: [], parts: [] };
  for (const { name, filename, contentType, size, value, kind } of streamed) {
    if (filename !== undefined) {
      const type = contentType ?? 'application/octet-stream';
      result.files.push({ name, filename, type, size, kind: kind ?? '' });
      result.parts.push({ name, filename, type, size });
    } else {
      result.fields[name] = value ?? '';
      result.parts.push({ name });
    }
  }
  return result;
};

const readForm = multipartStream({ keepFiles: false });

// Installs the reader for the routes of one plugin.
export function acceptMultipart(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    readForm(request, payload, (error, body) =>
      error ? done(error, undefined) : done(null, formOf(body as StreamedPart[])),
    );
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
