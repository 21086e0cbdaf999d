import { backendSettings } from './backendSettings';
import { domainState } from './state';

// Every code the stand-in "sends" is this one; no SMS ever leaves the machine.
export const FIXED_SMS_CODE = '123456';

// Wrong codes an SMS id takes; the last of them spends it.
export const MAX_WRONG_CODES = 5;

export const SMS_MESSAGES = {
  wrong: 'Girdiğiniz doğrulama kodu hatalı veya süresi dolmuş.',
  expired: 'Doğrulama kodunun süresi doldu. Lütfen yeni bir kod isteyiniz.',
  spent:
    'Doğrulama kodunu çok sayıda hatalı girdiniz. Güvenliğiniz için bu kod iptal edildi; lütfen yeni bir kod isteyiniz.',
} as const;

type SentCode = { patientId: number; code: string; expiresAt: number; wrong: number };

export type SmsCheck = { ok: true } | { ok: false; message: string };

const codes = () =>
  domainState('smsCodes', () => ({
    next: 7001,
    sent: new Map<number, SentCode>(),
    latestOf: new Map<number, number>(),
  }));

// Sends a code to the patient's phone and answers its id. The newer code replaces any earlier one of
// the same patient; it is good for the configured time.
export function sendSmsCode(patientId: number, ttlSeconds = backendSettings.smsCodeTtlSeconds): number {
  const store = codes();
  const earlier = store.latestOf.get(patientId);
  if (earlier !== undefined) store.sent.delete(earlier);
  const smsId = store.next++;
  store.sent.set(smsId, {
    patientId,
    code: FIXED_SMS_CODE,
    expiresAt: Date.now() + ttlSeconds * 1000,
    wrong: 0,
  });
  store.latestOf.set(patientId, smsId);
  return smsId;
}

// Checks a code against the SMS it was sent in: same patient, in time, right; a right code is used up.
export function verifySmsCode(smsId: unknown, code: unknown, patientId: unknown): SmsCheck {
  const store = codes();
  const id = Number(smsId);
  const sent = store.sent.get(id);
  if (!sent || sent.patientId !== Number(patientId)) return { ok: false, message: SMS_MESSAGES.wrong };
  if (sent.wrong >= MAX_WRONG_CODES) return { ok: false, message: SMS_MESSAGES.spent };
  if (Date.now() > sent.expiresAt) return { ok: false, message: SMS_MESSAGES.expired };
  if (sent.code !== String(code ?? '').trim()) {
    sent.wrong += 1;
    return { ok: false, message: sent.wrong >= MAX_WRONG_CODES ? SMS_MESSAGES.spent : SMS_MESSAGES.wrong };
  }
  store.sent.delete(id);
  store.latestOf.delete(sent.patientId);
  return { ok: true };
}

// True when the code is right for that SMS id and patient (see `verifySmsCode`).
export function checkSmsCode(smsId: unknown, code: unknown, patientId: unknown): boolean {
  return verifySmsCode(smsId, code, patientId).ok;
}
