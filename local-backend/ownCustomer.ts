import type { FastifyReply } from 'fastify';

import { envelope } from './envelope';
import { patientById } from './patients';

export const NOT_YOURS_MESSAGE = 'Bu kayda erişim yetkiniz yok.';

// A customer id in the request must be the signed-in patient's own; anything else is refused with 403.
export function ownCustomer(patientId: number, customerId: unknown, reply: FastifyReply): boolean {
  const patient = patientById(patientId);
  if (patient && String(patient.id) === String(customerId ?? '')) return true;
  void reply.code(403).send(envelope.fail(NOT_YOURS_MESSAGE));
  return false;
}
