import type { FastifyReply, FastifyRequest } from 'fastify';

import { state } from './state';

// The bearer-token check of protected routes: the signed-in patient's id, or a 401 already sent.
export function requirePatient(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  const patientId = token ? state.tokens.get(token) : undefined;
  if (patientId === undefined) {
    void reply.code(401).send({ status: false, message: 'Oturumunuzun süresi doldu.', messages: [] });
    return undefined;
  }
  return patientId;
}

// The patient of an optional token (guests may call the route too).
export function optionalPatient(request: FastifyRequest): number | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  return token ? state.tokens.get(token) : undefined;
}
