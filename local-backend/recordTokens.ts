import { randomBytes } from 'node:crypto';

import { domainState } from './state';

// The record-access tokens (`tavrionToken`) that health-record requests carry, per patient.
const tokens = () => domainState('recordTokens', () => new Map<string, number>());

export function issueRecordToken(patientId: number): string {
  const token = randomBytes(24).toString('base64url');
  tokens().set(token, patientId);
  return token;
}

// The patient whose records the token opens, if any.
export function recordTokenPatient(token: unknown): number | undefined {
  return typeof token === 'string' && token !== '' ? tokens().get(token) : undefined;
}
