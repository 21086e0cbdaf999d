import { randomBytes } from 'node:crypto';

import type { ReceivedRequest } from './ReceivedRequest';

export type VersionMode = 'none' | 'optional' | 'forced';

// Everything the stand-in remembers between requests; `resetState` puts it back as at start.
export type BackendState = {
  tokens: Map<string, number>;
  received: ReceivedRequest[];
  versionMode: VersionMode;
  // Whether the home screen is offered this version's notes.
  versionNotes: boolean;
  // Per-domain in-memory records (bookings, basket, relatives …) join this record as they are served.
  domains: Record<string, unknown>;
};

const MAX_RECEIVED = 500;

const initialVersionMode = (): VersionMode => {
  const mode = process.env.LOCAL_BACKEND_VERSION_MODE;
  return mode === 'optional' || mode === 'forced' ? mode : 'none';
};

// On unless LOCAL_BACKEND_VERSION_NOTES is 0; the browser tests start without them, as they would cover
// every screen, and turn them on where they are the subject.
const initialVersionNotes = (): boolean => process.env.LOCAL_BACKEND_VERSION_NOTES !== '0';

const fresh = (): BackendState => ({
  tokens: new Map(),
  received: [],
  versionMode: initialVersionMode(),
  versionNotes: initialVersionNotes(),
  domains: {},
});

export const state: BackendState = fresh();

export function resetState(): void {
  Object.assign(state, fresh());
}

export function recordRequest(entry: ReceivedRequest): void {
  state.received.push(entry);
  if (state.received.length > MAX_RECEIVED) state.received.shift();
}

export function issueToken(patientId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, patientId);
  return token;
}

// A domain's in-memory records, made from its fixtures on first use after a reset.
export function domainState<T>(name: string, make: () => T): T {
  if (!(name in state.domains)) state.domains[name] = make();
  return state.domains[name] as T;
}
