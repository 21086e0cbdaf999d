import type { MyHealthResultsQuery } from '@/api/myHealth/types';
import type { RelativeCustomer } from '@/api/relatives/types';

export type RecordRequest = Pick<MyHealthResultsQuery, 'patientId' | 'reportType' | 'tavrionToken'> & {
  fromHealth: true;
};

export const NO_RELATIVE_RECORD = 'Yakınınızın hasta kaydı bulunamadı.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The user's own record request: their patient and record token (an empty one makes the back end
// start its SMS step-up).
export function ownRecordRequest(user: { patientId?: unknown; tavrionToken?: unknown }): RecordRequest {
  return {
    patientId: id(user.patientId),
    reportType: 1,
    tavrionToken: text(user.tavrionToken),
    fromHealth: true,
  };
}

// The relative whose records the menu serves: the first of the user's relatives with the identity
// number it was opened with.
export function matchedRelative(
  list: readonly RelativeCustomer[],
  identityNumber: unknown,
): RelativeCustomer | undefined {
  if (typeof identityNumber !== 'string' || identityNumber === '') return undefined;
  return list.find((relative) => relative.identityNumber === identityNumber);
}

// A relative's record request goes only with a matched relative who has a patient id, and only with
// the token of that relative's consent: never patient 0, never the user's token in its place.
export function relativeRecordRequest(
  matched: RelativeCustomer | undefined,
  tavrionToken: unknown,
): RecordRequest | undefined {
  const patientId = id(matched?.patientId);
  const token = text(tavrionToken);
  if (!matched || patientId <= 0 || token === '') return undefined;
  return { patientId, reportType: 1, tavrionToken: token, fromHealth: true };
}
