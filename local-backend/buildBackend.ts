import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { aes } from './aes';
import { redact, redactHeaders, redactQuery } from './redact';
import { apiRoutes } from './routes/apiRoutes';
import { paymentResultRoutes } from './routes/paymentResultRoutes';
import { recordRequest } from './state';

export type BackendOptions = {
  // Folder of the web build to serve at "/"; without it only the API answers.
  distDir?: string;
  logger?: boolean;
};

const decryptedForLog = (body: unknown): unknown => {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return redact(aes.decryptJson(body));
  } catch {
    return undefined;
  }
};

export async function buildBackend(options: BackendOptions = {}): Promise<FastifyInstance> {
  // The real back end matches paths without regard to case; the app relies on it ("PayFull"/"Payfull").
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    bodyLimit: 20 * 1024 * 1024,
  });

  // The app sends "Content-Type: application/json" on bodiless POSTs too, and AES bodies as a JSON string.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Invalid JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/api/') || request.url.startsWith('/api/__test/')) return;
    const url = request.raw.url ?? '';
    const at = url.indexOf('?');
    recordRequest({
      method: request.method,
      path: at === -1 ? url : url.slice(0, at),
      rawQuery: redactQuery(at === -1 ? '' : url.slice(at + 1)),
      headers: redactHeaders(request.headers as Record<string, unknown>),
      body: redact(request.body),
      decrypted: decryptedForLog(request.body),
      at: new Date().toISOString(),
    });
  });

  await app.register(
    async (api) => {
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api' },
  );
  // The bank's page ends on these, at the origin root like the real hosts.
  await app.register(paymentResultRoutes);

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith('/api/') || !distDir || request.method !== 'GET') {
      return reply.code(404).send({ status: false, message: 'Bulunamadı.', messages: [] });
    }
    // A deep link into the single-page app: the app's own router takes it from there.
    return reply.type('text/html').sendFile('index.html', distDir);
  });

  return app;
}
