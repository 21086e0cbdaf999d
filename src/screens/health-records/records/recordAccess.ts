import { recordAccessFor, type RecordAccess as Access } from '@/api/myHealth/recordAccessFor';

// Shown instead of a relative's records when the screen lacks their own token or patient.
export const NO_ACCESS = 'Yakınınızın sonuçlarını görmek için onayı yeniden alınmalıdır.';

export type RecordAccess = {
  relative: boolean;
  // Undefined when a relative's records are asked for without their own token or patient.
  access?: Access;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Whose records a record screen asks for: a relative's on a relative route or when the parameters name a
// relative, with their own token (the consent's `token` too) and patient; else the user's.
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
  return {
    relative,
    access: recordAccessFor(params, user, { relative, tokenFallback: true, needsPatient: true }),
  };
}
