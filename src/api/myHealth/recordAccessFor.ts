// Whose records a request asks for, and with which record-access token.
export type RecordAccess = { patientId: number; identityNumber: string; tavrionToken: string };

export type RecordAccessRule = {
  // The screen serves a relative.
  relative: boolean;
  // Does the parameters' `token` (the consent code's reply) stand in for a missing `tavrionToken`?
  tokenFallback: boolean;
  // Must a relative's request name their patient?
  needsPatient: boolean;
};

type User = { tavrionToken?: unknown; patientId?: unknown; identityNumber?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

// The user's own records: the parameters' token (a fresh one from the step-up), else the user's (an
// empty one makes the back end start its SMS step-up); the parameters' patient and identity, else the
// user's. A relative's go only with that relative's own token (and patient, where the request names
// one): never the user's in their place, and without them there is nothing to send.
export function recordAccessFor(
  params: Record<string, unknown>,
  user: User,
  rule: RecordAccessRule,
): RecordAccess | undefined {
  const ownToken = text(params.tavrionToken) || (rule.tokenFallback ? text(params.token) : '');
  const ownPatient = id(params.patientId);
  if (rule.relative) {
    if (ownToken === '' || (rule.needsPatient && ownPatient === 0)) return undefined;
    return { tavrionToken: ownToken, patientId: ownPatient, identityNumber: text(params.identityNumber) };
  }
  return {
    tavrionToken: ownToken || text(user.tavrionToken),
    patientId: ownPatient || id(user.patientId),
    identityNumber: text(params.identityNumber) || text(user.identityNumber),
  };
}
