/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildBackend } from './buildBackend';

// A build folder as the web build leaves it: a hashed script with its precompressed twins (at the strongest
// settings, so their bytes differ from what the server's own compression makes), the page with its own,
// and a script without any.
const SCRIPT = `console.log(${JSON.stringify('ç'.repeat(4000))});`;
const PAGE = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(200)}</body></html>`;
const BARE = `var bare = ${JSON.stringify('x'.repeat(4000))};`;
const SCRIPT_PATH = '_expo/static/js/web/index-0123abcd.js';
const BARE_PATH = '_expo/static/js/web/bare-4567cdef.js';

describe('serving the web build', () => {
  let dir: string;
  let app: FastifyInstance;
  const files: Record<string, Buffer> = {};

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'tavrion-dist-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    const write = (name: string, body: string | Buffer) => {
      files[name] = Buffer.from(body);
      writeFileSync(path.join(dir, name), body);
    };
    write(SCRIPT_PATH, SCRIPT);
    write(`${SCRIPT_PATH}.br`, brotliCompressSync(SCRIPT));
    write(`${SCRIPT_PATH}.gz`, gzipSync(SCRIPT, { level: 9 }));
    write('index.html', PAGE);
    write('index.html.br', brotliCompressSync(PAGE));
    write('index.html.gz', gzipSync(PAGE, { level: 9 }));
    write(BARE_PATH, BARE);
    app = await buildBackend({ distDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding?: string) =>
    app.inject({ url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } });

  it.each([
    ['br, gzip', 'br', `${SCRIPT_PATH}.br`],
    ['gzip, deflate, br', 'br', `${SCRIPT_PATH}.br`],
    ['gzip', 'gzip', `${SCRIPT_PATH}.gz`],
    ['identity', undefined, SCRIPT_PATH],
  ])('sends a script asked with "%s" as its precompressed file (%s)', async (accept, encoding, file) => {
    const reply = await get(`/${SCRIPT_PATH}`, accept);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.rawPayload.equals(files[file]!)).toBe(true);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/Randevularim/deep/link'])(
    'sends the page at %s from its precompressed file, checked on every use',
    async (url) => {
      const reply = await get(url, 'br');
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.rawPayload.equals(files['index.html.br']!)).toBe(true);
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );

  it('compresses a file without a precompressed twin as it goes out', async () => {
    const reply = await get(`/${BARE_PATH}`, 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('still compresses API replies on the fly', async () => {
    const reply = await get('/api/Hospital/GetList', 'br');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe('br');
  });
});
