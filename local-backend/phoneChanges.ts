import { patientById } from './patients';
import { checkSmsCode, sendSmsCode } from './smsCodes';
import { domainState } from './state';

// A new number for a patient waits here until the code sent to it is confirmed.
const pending = () =>
  domainState('phoneChanges', () => new Map<number, { smsId: number; mobilePhone: string }>());

export const isMobilePhone = (value: unknown): value is string =>
  typeof value === 'string' && /^5\d{9}$/.test(value);

// Starts a change to a new number and answers the code's id.
export function startPhoneChange(patientId: number, mobilePhone: string): number {
  const smsId = sendSmsCode(patientId);
  pending().set(patientId, { smsId, mobilePhone });
  return smsId;
}

// The number changes only with the right code, for the number the code was sent to.
export function confirmPhoneChange(
  patientId: number,
  smsId: unknown,
  code: unknown,
  mobilePhone: unknown,
): boolean {
  const change = pending().get(patientId);
  const patient = patientById(patientId);
  if (!change || !patient || change.smsId !== Number(smsId) || change.mobilePhone !== mobilePhone)
    return false;
  if (!checkSmsCode(smsId, code, patientId)) return false;
  pending().delete(patientId);
  patient.mobilePhone = change.mobilePhone;
  return true;
}
