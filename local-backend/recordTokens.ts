import { randomBytes } from 'node:crypto';

import { domainState } from './state';

// The record-access tokens (`tavrionToken`) that health-record requests carry, the one kind for every
// domain. Each opens one patient's records and was handed to one signed-in holder: the patient themself
// (sign-in and the SMS check), or the user a relative consented to (the relatives' consent codes).
type Grant = { patientId: number; holderId: number };
// A grant lasts as long as the holder's session that asked for it (a token issued without one, as the
// tests do, counts for any session of its holder).
type Held = { grant: Grant; session?: string };

const tokens = () => domainState('recordTokens', () => new Map<string, Held>());

export function issueRecordToken(patientId: number, holderId: number = patientId, session?: string): string {
  const token = randomBytes(24).toString('base64url');
  tokens().set(token, { grant: { patientId, holderId }, session });
  return token;
}

const inSession = (held: Held, session: string | undefined) =>
  session === undefined || held.session === undefined || held.session === session;

// The grant a token carries, when it was asked for in this session (any, when none is named).
export function recordTokenGrant(token: unknown, session?: string): Grant | undefined {
  const held = typeof token === 'string' && token !== '' ? tokens().get(token) : undefined;
  return held && inSession(held, session) ? held.grant : undefined;
}

// Whether a consent road handed the holder, in this session, a token for this relative that is still
// live: the grant that lets requests without a token field reach the relative's records.
export function hasLiveGrant(patientId: number, holderId: number, session?: string): boolean {
  if (patientId === holderId) return false;
  for (const held of tokens().values())
    if (held.grant.patientId === patientId && held.grant.holderId === holderId && inSession(held, session))
      return true;
  return false;
}

// Ends every grant between two patients, either way round: a block or a removal takes effect at once.
export function retireGrantsBetween(one: number, other: number): void {
  for (const [token, { grant }] of tokens())
    if (
      (grant.patientId === one && grant.holderId === other) ||
      (grant.patientId === other && grant.holderId === one)
    )
      tokens().delete(token);
}

// Retires every token issued so far, as a back end whose tokens expired would: the next record request
// asks for a fresh SMS check (the user's own) or consent (a relative's).
export function retireRecordTokens(): void {
  tokens().clear();
}
