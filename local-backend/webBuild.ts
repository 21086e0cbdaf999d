import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

// Hashed file names (the export's scripts under _expo/static) never change content: cached for a year.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html above all) is checked with the server on every use.
const REVALIDATE = 'no-cache';

const cacheControlOf = (root: string, file: string): string =>
  path.relative(root, file).split(path.sep).join('/').startsWith('_expo/static/') ? IMMUTABLE : REVALIDATE;

// Serves the web build as a deployment would: compressed text, long caching for hashed files only,
// the app's page for any deep link.
export async function webBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, file: string) => {
      reply.header('cache-control', cacheControlOf(root, file));
    },
  });
}

export const appPageCacheControl = REVALIDATE;
