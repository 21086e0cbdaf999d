import type { FastifyReply, FastifyRequest } from 'fastify';

import { access } from './access';
import { envelope } from './envelope';
import { MESSAGES } from './httpError';

// The bearer-token check of protected routes: the signed-in patient's id, or a 401 already sent.
// New routes call `access.patient` (it throws the same 401) and `access.subject` / `access.own`.
export function requirePatient(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const patientId = access.optionalPatient(request);
  if (patientId === undefined) {
    void reply.code(401).send(envelope.fail(MESSAGES.unauthorized));
    return undefined;
  }
  return patientId;
}

// The patient of an optional token (guests may call the route too).
export function optionalPatient(request: FastifyRequest): number | undefined {
  return access.optionalPatient(request);
}
