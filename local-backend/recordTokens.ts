import { randomBytes } from 'node:crypto';

import { domainState } from './state';

// The record-access tokens (`tavrionToken`) that health-record requests carry, the one kind for every
// domain. Each opens one patient's records and was handed to one signed-in holder: the patient themself
// (sign-in and the SMS check), or the user a relative consented to (the relatives' consent codes).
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

// Whether a consent road handed the holder a token for this relative that is still live: the grant that
// lets requests without a token field reach the relative's records.
export function hasLiveGrant(patientId: number, holderId: number): boolean {
  if (patientId === holderId) return false;
  for (const grant of tokens().values())
    if (grant.patientId === patientId && grant.holderId === holderId) return true;
  return false;
}

// Retires every token issued so far, as a back end whose tokens expired would: the next record request
// asks for a fresh SMS check (the user's own) or consent (a relative's).
export function retireRecordTokens(): void {
  tokens().clear();
}
