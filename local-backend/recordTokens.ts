import { randomBytes } from 'node:crypto';

import { domainState } from './state';

// The record-access tokens (`tavrionToken`) that health-record requests carry. Each opens one patient's
// records and was handed to one signed-in holder: the patient themself, or a relative who consented.
type Grant = { patientId: number; holderId: number };

const tokens = () => domainState('recordTokens', () => new Map<string, Grant>());

export function issueRecordToken(patientId: number, holderId: number = patientId): string {
  const token = randomBytes(24).toString('base64url');
  tokens().set(token, { patientId, holderId });
  return token;
}

export function recordTokenGrant(token: unknown): Grant | undefined {
  return typeof token === 'string' && token !== '' ? tokens().get(token) : undefined;
}

// The patient whose records the token opens, if any.
export function recordTokenPatient(token: unknown): number | undefined {
  return recordTokenGrant(token)?.patientId;
}
