import type { FastifyError, FastifyInstance } from 'fastify';

import { envelope } from './envelope';

// Bad input (a query or body its route's schema refuses, unreadable JSON) is answered like the real back
// end's refusals: a 4xx in the envelope, never a 500.
export function envelopeErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500)) {
      return reply.code(status >= 400 && status < 500 ? status : 400).send(envelope.fail('Geçersiz istek.'));
    }
    app.log.error(error);
    return reply.code(500).send(envelope.fail('Beklenmeyen bir hata oluştu.'));
  });
}
