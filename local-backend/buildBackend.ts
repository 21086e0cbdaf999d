import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import Fastify, {
  type FastifyContextConfig,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifySchema,
  type RouteHandlerMethod,
} from 'fastify';

import { access } from './access';
import { decryptRecord, markOpened, openedBody } from './aesBody';
import { backendSettings } from './backendSettings';
import { envelope } from './envelope';
import { errorHandler } from './errorHandler';
import { guestRoutes } from './guestRoutes';
import { httpError, MESSAGES } from './httpError';
import { MAX_JSON_DEPTH, jsonDepth } from './jsonDepth';
import { BODY_LIMIT } from './limits';
import { receivedEntry } from './requestLog';
import { apiRoutes } from './routes/apiRoutes';
import { contentServerRoutes } from './routes/contentServerRoutes';
import { geocoderRoutes } from './routes/geocoder';
import { paymentResultRoutes } from './routes/paymentResultRoutes';
import { testingRoutes } from './routes/testing';
import { appHelmet, servedFrameOrigins } from './securityHeaders';
import { recordRequest } from './state';
import { webBuild } from './webBuild';
import './schemas';

declare module 'fastify' {
  interface FastifyInstance {
    // The origin the browser reaches this back end at (the 3-D Secure form, the bank's redirect and the
    // onboarding pictures are addressed from it, never from the request's Host header).
    publicOrigin: string;
    // What the served pages may frame and post forms to, made from the public origin.
    frameOrigins: readonly string[];
    // Every route as declared (method, path, schema, options), so a check over all of them reads the
    // back end itself.
    routeTable: DeclaredRoute[];
  }
}

export type DeclaredRoute = {
  method: string;
  url: string;
  schema: FastifySchema | undefined;
  config: FastifyContextConfig | undefined;
  handler: RouteHandlerMethod;
};

export type BackendOptions = {
  // Folder of the web build to serve at "/"; without it only the API answers.
  distDir?: string;
  logger?: boolean;
  // The `/api/__test/*` hooks; off unless the tests start the back end.
  testHooks?: boolean;
  publicOrigin?: string;
  // Frame origins of the served page's policy (the app's web-view list unless given).
  frameOrigins?: readonly string[];
};

// A key the route's query schema does not declare as a list must come once (unless the route reads
// its query raw).
const repeatedQueryKey = (request: FastifyRequest): boolean => {
  if (request.routeOptions.config.rawQuery) return false;
  const query = request.query as Record<string, unknown> | undefined;
  if (!query) return false;
  const schema = request.routeOptions.schema?.querystring as
    { properties?: Record<string, { type?: unknown }> } | undefined;
  return Object.entries(query).some(
    ([key, value]) => Array.isArray(value) && schema?.properties?.[key]?.type !== 'array',
  );
};

// An API route outside the guest list answers only a signed-in patient: without a valid bearer token
// it is a 401 before its schema looks at the body, so a signed-out app always learns to sign in.
const needsSignIn = (request: FastifyRequest): boolean => {
  const url = request.routeOptions.url;
  if (url === undefined || !url.startsWith('/api/') || url.startsWith('/api/__test/')) return false;
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  return !guestRoutes.has(`${method} ${url}`);
};

export async function buildBackend(options: BackendOptions = {}): Promise<FastifyInstance> {
  // The real back end matches paths without regard to case; the app relies on it ("PayFull"/"Payfull").
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    bodyLimit: BODY_LIMIT,
    // Fields the app sends as text or number alike are declared as both.
    ajv: { customOptions: { allowUnionTypes: true } },
    // A slow or cut-short request cannot hold a connection: the whole request must arrive in time, and
    // an idle connection is closed.
    requestTimeout: 30_000,
    connectionTimeout: 60_000,
    keepAliveTimeout: 10_000,
    // The router's own refusals (a path whose escapes do not decode) come in the envelope as well.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .code(400)
        .type('application/json; charset=utf-8')
        .send(envelope.fail(MESSAGES.badRequest));
    },
  });
  const publicOrigin = (options.publicOrigin ?? backendSettings.publicOrigin).replace(/\/+$/, '');
  app.decorate('publicOrigin', publicOrigin);
  app.decorate('frameOrigins', options.frameOrigins ?? servedFrameOrigins(publicOrigin));
  app.setErrorHandler(errorHandler);
  const routeTable: DeclaredRoute[] = [];
  app.decorate('routeTable', routeTable);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      routeTable.push({
        method,
        url: route.url,
        schema: route.schema,
        config: route.config,
        handler: route.handler as RouteHandlerMethod,
      });
  });

  // The app sends "Content-Type: application/json" on bodiless POSTs too, and AES bodies as a JSON string.
  // Plain text is no type any route reads: refused, not passed on as a string.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(httpError(400, MESSAGES.badRequest), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(httpError(400, MESSAGES.badRequest), undefined);
    }
  });

  // Before the schemas run: an AES body is opened once (its record is what the route's schema checks),
  // and the request joins the received-requests log, refused ones too.
  app.addHook('preValidation', async (request) => {
    const isApi = request.url.startsWith('/api/') && !request.url.startsWith('/api/__test/');
    if (request.routeOptions.config.aesBody) {
      const cipherText = request.body;
      const record = decryptRecord(cipherText);
      if (isApi) recordRequest(receivedEntry(request, cipherText, record));
      if (needsSignIn(request)) access.patient(request);
      if (!record) throw httpError(400, MESSAGES.badRequest);
      request.body = record;
      markOpened(request, record);
    } else {
      if (isApi) recordRequest(receivedEntry(request, request.body, openedBody(request)));
      if (needsSignIn(request)) access.patient(request);
    }
    if (repeatedQueryKey(request)) throw httpError(400, MESSAGES.badRequest);
  });

  await app.register(fastifyHelmet, { global: true, ...appHelmet(app.frameOrigins) });
  // Compression joins every route declared after it: text answers go out as brotli or gzip.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });

  await app.register(
    async (api) => {
      if (options.testHooks ?? backendSettings.testHooks) await api.register(testingRoutes);
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api' },
  );
  // The bank's page ends on these, at the origin root like the real hosts.
  await app.register(paymentResultRoutes);
  // The reverse geocoder the app's test and local builds are pointed at, in place of the public one.
  await app.register(geocoderRoutes);
  // The content server's uploads, at the origin root like the real host.
  await app.register(contentServerRoutes);

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  if (distDir !== undefined && existsSync(path.join(distDir, 'index.html'))) await webBuild(app, distDir);

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(envelope.fail(MESSAGES.notFound)));

  return app;
}
