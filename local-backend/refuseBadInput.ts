import type { FastifyInstance } from 'fastify';

import { envelope } from './envelope';

// Within a route group: input the schema refuses is a 4xx in the back end's envelope, never a 500,
// and nothing internal is echoed.
export function refuseBadInput(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    void reply.code(code).send(envelope.fail(code === 500 ? 'İşlem tamamlanamadı.' : 'İstek okunamadı.'));
  });
}
