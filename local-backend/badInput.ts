import type { FastifyError, FastifyInstance } from 'fastify';

import { envelope } from './envelope';

export const BAD_INPUT_MESSAGE = 'Gönderilen bilgiler eksik veya hatalı.';

// Inside one domain's routes: input refused by a route's schema answers 400 in the envelope, like the
// real back end; every other error goes on to the server's own handler.
export function badInputAsEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (!error.validation) throw error;
    return reply.code(400).send(envelope.fail(BAD_INPUT_MESSAGE));
  });
}
