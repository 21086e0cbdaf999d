import { domainState } from './state';

// Every code the stand-in "sends" is this one; no SMS ever leaves the machine.
export const FIXED_SMS_CODE = '123456';

type SentCode = { patientId: number; code: string };

const codes = () => domainState('smsCodes', () => ({ next: 7001, sent: new Map<number, SentCode>() }));

// Sends a code to the patient's phone and answers its id.
export function sendSmsCode(patientId: number): number {
  const store = codes();
  const smsId = store.next++;
  store.sent.set(smsId, { patientId, code: FIXED_SMS_CODE });
  return smsId;
}

// True when the code with that id was sent to that patient and matches; a right code is used up.
export function checkSmsCode(smsId: unknown, code: unknown, patientId: unknown): boolean {
  const store = codes();
  const sent = store.sent.get(Number(smsId));
  if (!sent || sent.patientId !== Number(patientId) || sent.code !== String(code ?? '')) return false;
  store.sent.delete(Number(smsId));
  return true;
}
