import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { envelope } from './envelope';
import { MESSAGES } from './httpError';

// Hashed file names (the export's scripts under _expo/static) never change content: cached for a year.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html above all) is checked with the server on every use.
const REVALIDATE = 'no-cache';

const cacheControlOf = (root: string, file: string): string =>
  path.relative(root, file).split(path.sep).join('/').startsWith('_expo/static/') ? IMMUTABLE : REVALIDATE;

// Serves the web build as a deployment would: each file compressed once at build time (the `.br` or `.gz`
// beside it that the request accepts; the back end's own plugin compresses only what has none), long
// caching for hashed files only, and the app's page for any deep link.
export async function webBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, file: string) => {
      reply.header('cache-control', cacheControlOf(root, file));
    },
  });

  // A deep link into the single-page app: the app's own router takes it from there. Unknown API paths
  // stay a 404 in the envelope.
  app.get('/*', async (request, reply) => {
    if (request.url.startsWith('/api/')) return reply.code(404).send(envelope.fail(MESSAGES.notFound));
    reply.header('cache-control', REVALIDATE);
    return reply.sendFile('index.html', root, { cacheControl: false });
  });
}
