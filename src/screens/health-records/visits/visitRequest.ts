import { recordAccessFor } from '@/api/myHealth/recordAccessFor';
import type { VisitQuery } from '@/api/myHealth/types';

export type VisitRequest = VisitQuery & { tavrionToken?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Whose visits a screen asks for: a relative's (given their identity number) go with that relative's
// own record token and never without one; the user's own with the user's identity number. The id -1 of
// the filter is left out.
export function visitRequest(
  params: { identityNumber?: unknown; tavrionToken?: unknown; token?: unknown },
  userIdentityNumber: unknown,
  chosen: readonly (number | string)[] = [],
): VisitRequest | undefined {
  const visitType = chosen.map(Number).filter((typeId) => Number.isInteger(typeId) && typeId !== -1);
  const relative = text(params.identityNumber) !== '';
  const access = recordAccessFor(
    params,
    { identityNumber: userIdentityNumber },
    { relative, tokenFallback: true, needsPatient: false },
  );
  if (!access) return undefined;
  return relative
    ? { identityNumber: access.identityNumber, visitType, tavrionToken: access.tavrionToken }
    : { identityNumber: access.identityNumber, visitType };
}
