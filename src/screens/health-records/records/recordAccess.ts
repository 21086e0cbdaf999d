// Shown instead of a relative's records when the screen lacks their own token or patient.
export const NO_ACCESS = 'Yakınınızın sonuçlarını görmek için onayı yeniden alınmalıdır.';

export type RecordAccess = {
  relative: boolean;
  // Undefined when a relative's records are asked for without their own token or patient.
  access?: { tavrionToken: string; patientId: number; identityNumber: string };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

// Whose records a record screen asks for, and with which token. The user's own: the parameters' token,
// else their second token, else the user's; the parameters' patient, else the user's. A relative's (a
// relative route, or parameters that name a relative) go only with the relative's own token and patient:
// never the user's in their place, and without them nothing is sent.
export function recordAccess(
  params: Record<string, unknown>,
  user: { tavrionToken?: unknown; patientId?: unknown; identityNumber?: unknown },
  relativeRoute: boolean,
): RecordAccess {
  const relative =
    relativeRoute ||
    text(params.customerRelativeFullName) !== '' ||
    params.relativeId !== undefined ||
    params.relativeCustomerId !== undefined;
  const ownToken = text(params.tavrionToken) || text(params.token);
  const ownPatient = id(params.patientId);
  if (relative) {
    if (ownToken === '' || ownPatient === 0) return { relative };
    return {
      relative,
      access: { tavrionToken: ownToken, patientId: ownPatient, identityNumber: text(params.identityNumber) },
    };
  }
  return {
    relative,
    access: {
      tavrionToken: ownToken || text(user.tavrionToken),
      patientId: ownPatient || id(user.patientId),
      identityNumber: text(params.identityNumber) || text(user.identityNumber),
    },
  };
}
