import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './envelope';
import { type HttpError, MESSAGES } from './httpError';

const messageByStatus: Record<number, string> = {
  400: MESSAGES.badRequest,
  401: MESSAGES.unauthorized,
  403: MESSAGES.forbidden,
  404: MESSAGES.notFound,
  408: MESSAGES.timeout,
  413: MESSAGES.tooLarge,
};

// Every refusal and failure answers in the back end's envelope with a Turkish message; the internal
// text of an error never leaves the process. Input the back end cannot take (a body that is no JSON,
// fails its schema or comes in a type the route does not read) is a 400.
export function errorHandler(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const given = typeof error.statusCode === 'number' ? error.statusCode : 500;
  const status = given === 415 || 'validation' in error ? 400 : given >= 400 && given < 600 ? given : 500;
  if (status >= 500) request.log.error(error);
  const message =
    'publicMessage' in error && typeof error.publicMessage === 'string'
      ? error.publicMessage
      : (messageByStatus[status] ?? (status >= 500 ? MESSAGES.failure : MESSAGES.badRequest));
  return reply.code(status).type('application/json; charset=utf-8').send(envelope.fail(message));
}
