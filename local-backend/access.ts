import type { FastifyRequest } from 'fastify';

import { httpError, MESSAGES } from './httpError';
import { patientById, type Patient } from './patients';
import { hasLiveGrant, recordTokenGrant } from './recordTokens';
import { consentingRelatives } from './relatives';
import { sessions } from './sessions';
import { state } from './state';

const bearerOf = (request: FastifyRequest): string => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
};

const idOf = (value: unknown): number => {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(id) && id > 0 ? id : 0;
};

type RecordNaming = { patientId?: unknown; identityNumber?: unknown; customerId?: unknown };

// Whom a records request names; an empty naming is the signed-in patient.
const naming =
  (given: RecordNaming, userId: number) =>
  (patient: Patient): boolean => {
    if ('customerId' in given) return patient.id === Number(given.customerId);
    const number = typeof given.identityNumber === 'string' ? given.identityNumber.trim().toUpperCase() : '';
    if (number !== '')
      return (
        patient.identityNumber.toUpperCase() === number || patient.passportNumber?.toUpperCase() === number
      );
    return patient.patientId === (idOf(given.patientId) || userId);
  };

// A record token counts only for the signed-in patient it was handed to, in the session that asked for
// it, and a relative's only while their consent stands (given, not blocked).
const grantOf = (request: FastifyRequest, recordToken: unknown, holderId: number) => {
  const grant = recordTokenGrant(recordToken, access.session(request));
  if (grant?.holderId !== holderId) return undefined;
  return grant.patientId === holderId || consentingRelatives(holderId).includes(grant.patientId)
    ? grant
    : undefined;
};

// Whose data a request may touch, decided in one place for every domain. Each check throws a refusal
// that the error handler answers in the envelope (401 without a valid bearer token, 403 for another
// patient's data), so a handler never goes on with the wrong patient.
export const access = {
  // The signed-in patient, from the bearer token only.
  patient(request: FastifyRequest): number {
    const token = bearerOf(request);
    const patientId = token ? state.tokens.get(token) : undefined;
    if (patientId === undefined) throw httpError(401, MESSAGES.unauthorized);
    return patientId;
  },

  // The sign-in the request's bearer token belongs to.
  session(request: FastifyRequest): string {
    return sessions.of(bearerOf(request));
  },

  // The signed-in patient when there is one (routes that guests may call too).
  optionalPatient(request: FastifyRequest): number | undefined {
    const token = bearerOf(request);
    return token ? state.tokens.get(token) : undefined;
  },

  // The patient whose data the request acts on: the signed-in patient, or a relative when the request
  // carries that relative's record token, handed to the signed-in patient. A patient id the app sends
  // along (body or query) only has to agree; it never chooses the patient.
  subject(request: FastifyRequest, given: { patientId?: unknown; recordToken?: unknown } = {}): number {
    const signedIn = access.patient(request);
    let subject = signedIn;
    if (given.recordToken !== undefined && given.recordToken !== null && given.recordToken !== '') {
      const grant = grantOf(request, given.recordToken, signedIn);
      if (!grant) throw httpError(403, MESSAGES.forbidden);
      subject = grant.patientId;
    }
    const claimed = idOf(given.patientId);
    if (claimed !== 0 && claimed !== subject) throw httpError(403, MESSAGES.forbidden);
    return subject;
  },

  // Does the record token, handed to the signed-in patient, open this patient's records? Records routes
  // that answer a token that does not with a fresh SMS check ask this instead of refusing.
  opensRecords(request: FastifyRequest, recordToken: unknown, patientId: number): boolean {
    return grantOf(request, recordToken, access.patient(request))?.patientId === patientId;
  },

  // The patients whose records the signed-in patient may open: themself, and each relative whose consent
  // holds (given and not blocked) and whose grant to the user, handed out by a consent road (the consent
  // check's token, a verified code), is still live. Standing consent alone opens nothing.
  recordPatients(request: FastifyRequest): Patient[] {
    const userId = access.patient(request);
    const session = access.session(request);
    const live = consentingRelatives(userId).filter((relativeId) => hasLiveGrant(relativeId, userId, session));
    return [userId, ...live].flatMap((id) => patientById(id) ?? []);
  },

  // The patient whose records a request names, by patient id, identity (or passport) number or customer
  // id; no patient id or identity number, or an empty one, names the signed-in patient. Anyone whose
  // records the signed-in patient may not open now is refused with 403 and the route's own message.
  recordPatient(request: FastifyRequest, given: RecordNaming, refusal: string = MESSAGES.forbidden): Patient {
    const patient = access.recordPatients(request).find(naming(given, access.patient(request)));
    if (!patient) throw httpError(403, refusal);
    return patient;
  },

  // As `recordPatient`, but a relative whose consent stands counts without a live grant: for the routes
  // whose reply can carry a fresh consent check, which then ask `opensRecords` of the token sent along
  // and answer one that does not (or none) with that check.
  consentedPatient(
    request: FastifyRequest,
    given: RecordNaming,
    refusal: string = MESSAGES.forbidden,
  ): Patient {
    const userId = access.patient(request);
    const patient = [userId, ...consentingRelatives(userId)]
      .flatMap((id) => patientById(id) ?? [])
      .find(naming(given, userId));
    if (!patient) throw httpError(403, refusal);
    return patient;
  },

  // A customer id the app sends along must be the signed-in patient's own; any other, or none, is 403.
  ownCustomerId(customerId: unknown, patientId: number): void {
    const own = patientById(patientId)?.id;
    if (own === undefined || String(own) !== String(customerId ?? ''))
      throw httpError(403, MESSAGES.forbidden);
  },

  // The record, when it belongs to the patient; another patient's record is refused, a missing one is
  // left to the route's own "not found" answer.
  own<T extends { patientId: number }>(record: T | undefined, patientId: number): T | undefined {
    if (record && record.patientId !== patientId) throw httpError(403, MESSAGES.forbidden);
    return record;
  },
};
