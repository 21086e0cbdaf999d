import type { IncomingMessage } from 'node:http';

import type { FastifyRequest } from 'fastify';

import { closeAfterClient } from './closeAfterClient';
import { httpError, MESSAGES } from './httpError';
import { BODY_LIMIT, FILE_LIMIT } from './limits';
import { fileKind, TOO_LARGE } from './uploads';

// One part of a multipart form as it streamed in: a text field keeps its value; a file keeps its size,
// what its first bytes say it is and, where the route stores files, its bytes.
export type StreamedPart = {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
  kind?: 'pdf' | 'jpeg' | 'png' | '';
  data?: Buffer;
};

type Options = {
  // Keep the bytes of each file (routes that store the file); otherwise only its size and kind are kept.
  keepFiles: boolean;
};

// A form carries a few fields and files; a header block, a text field and the number of parts are
// bounded like the body, so no part of a form grows without limit while it arrives.
const MAX_HEADER_BYTES = 8 * 1024;
const MAX_FIELD_BYTES = 64 * 1024;
const MAX_PARTS = 100;
const HEAD_BYTES = 16;
const HEADER_END = Buffer.from('\r\n\r\n');

const boundaryOf = (contentType: string | undefined): string | undefined =>
  /boundary=(?:"([^"]+)"|([^;]+))/i
    .exec(contentType ?? '')
    ?.slice(1)
    .find(Boolean)
    ?.trim();

const badForm = () => httpError(400, MESSAGES.badRequest);

type Open = { part: StreamedPart; chunks: Buffer[]; head: Buffer[]; headBytes: number };

// Reads a multipart body chunk by chunk. Only the unmatched end of the last chunk (shorter than the
// boundary) and the current part's bytes are held; a file over the upload limit is refused the moment
// its bytes pass it, long before the rest of the body has come.
class FormReader {
  readonly parts: StreamedPart[] = [];
  private pending: Buffer = Buffer.alloc(0);
  private state: 'preamble' | 'delimiter' | 'headers' | 'body' | 'done' = 'preamble';
  private open: Open | undefined;
  private readonly opening: Buffer;
  private readonly delimiter: Buffer;

  constructor(
    boundary: string,
    private readonly options: Options,
  ) {
    this.opening = Buffer.from(`--${boundary}`);
    this.delimiter = Buffer.from(`\r\n--${boundary}`);
  }

  push(chunk: Buffer): void {
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    while (this.step());
  }

  // The parts read; a part the body broke off in the middle of is left out.
  end(): StreamedPart[] {
    return this.parts;
  }

  // One move of the reader; false when it needs more bytes.
  private step(): boolean {
    switch (this.state) {
      case 'preamble': {
        const at = this.pending.indexOf(this.opening);
        if (at === -1) {
          this.keepTail(this.opening.length - 1);
          return false;
        }
        this.pending = this.pending.subarray(at + this.opening.length);
        this.state = 'delimiter';
        return true;
      }
      case 'delimiter': {
        if (this.pending.length < 2) return false;
        const next = this.pending.subarray(0, 2).toString('latin1');
        if (next === '--') {
          this.state = 'done';
          this.pending = Buffer.alloc(0);
          return false;
        }
        if (next !== '\r\n') throw badForm();
        this.pending = this.pending.subarray(2);
        this.state = 'headers';
        return true;
      }
      case 'headers': {
        const at = this.pending.indexOf(HEADER_END);
        if (at === -1) {
          if (this.pending.length > MAX_HEADER_BYTES) throw badForm();
          return false;
        }
        this.startPart(this.pending.subarray(0, at).toString('utf8'));
        this.pending = this.pending.subarray(at + HEADER_END.length);
        this.state = 'body';
        return true;
      }
      case 'body': {
        const at = this.pending.indexOf(this.delimiter);
        if (at === -1) {
          const safe = this.pending.length - (this.delimiter.length - 1);
          if (safe > 0) this.take(this.pending.subarray(0, safe));
          this.keepTail(this.delimiter.length - 1);
          return false;
        }
        this.take(this.pending.subarray(0, at));
        this.closePart();
        this.pending = this.pending.subarray(at + this.delimiter.length);
        this.state = 'delimiter';
        return true;
      }
      case 'done':
        this.pending = Buffer.alloc(0);
        return false;
    }
  }

  // Keeps at most the last `length` bytes, copied so the chunk they came in can be freed.
  private keepTail(length: number): void {
    if (this.pending.length > length) this.pending = Buffer.from(this.pending.subarray(-length));
  }

  private startPart(head: string): void {
    if (this.parts.length >= MAX_PARTS) throw badForm();
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const contentType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
    this.open = { part: { name, filename, contentType, size: 0 }, chunks: [], head: [], headBytes: 0 };
  }

  private take(bytes: Buffer): void {
    const open = this.open;
    if (!open || bytes.length === 0) return;
    open.part.size += bytes.length;
    if (open.part.filename === undefined) {
      if (open.part.size > MAX_FIELD_BYTES) throw badForm();
      open.chunks.push(bytes);
      return;
    }
    if (open.part.size > FILE_LIMIT) throw httpError(413, TOO_LARGE);
    if (open.headBytes < HEAD_BYTES) {
      open.head.push(bytes.subarray(0, HEAD_BYTES - open.headBytes));
      open.headBytes += Math.min(bytes.length, HEAD_BYTES - open.headBytes);
    }
    if (this.options.keepFiles) open.chunks.push(bytes);
  }

  private closePart(): void {
    const open = this.open;
    this.open = undefined;
    if (!open || open.part.name === '') return;
    const { part } = open;
    if (part.filename === undefined) part.value = Buffer.concat(open.chunks).toString('utf8');
    else {
      part.kind = fileKind(Buffer.concat(open.head)) ?? '';
      if (this.options.keepFiles) part.data = Buffer.concat(open.chunks, part.size);
    }
    this.parts.push(part);
  }
}

type Done = (error: Error | null, body?: unknown) => void;

// A content-type parser for multipart forms that reads the body as it streams in: the route's body
// limit and the file limit are enforced on the bytes received so far, and a body the client broke off
// is a failure, never a shorter form.
export function multipartStream(options: Options) {
  return (request: FastifyRequest, payload: IncomingMessage, done: Done): void => {
    const boundary = boundaryOf(request.headers['content-type']);
    const limit = request.routeOptions.bodyLimit ?? BODY_LIMIT;
    let settled = false;
    let received = 0;
    const reader = boundary ? new FormReader(boundary, options) : undefined;

    const settle = (error: Error | null, body?: unknown) => {
      if (settled) return;
      settled = true;
      payload.off('data', onData);
      if (error) {
        // What the client is still sending is read and dropped, so the refusal reaches it.
        payload.resume();
        if (!payload.complete) closeAfterClient(request.raw.socket);
      }
      done(error, body);
    };
    const onData = (chunk: Buffer) => {
      if (settled) return;
      received += chunk.length;
      if (received > limit) return settle(httpError(413, TOO_LARGE));
      try {
        reader?.push(chunk);
      } catch (error) {
        settle(error as Error);
      }
    };

    if (!reader) return settle(badForm());
    if (Number(request.headers['content-length']) > limit) return settle(httpError(413, TOO_LARGE));
    payload.on('data', onData);
    payload.on('end', () => settle(null, reader.end()));
    payload.on('error', () => settle(badForm()));
    payload.on('close', () => {
      if (!payload.complete) settle(badForm());
    });
  };
}
