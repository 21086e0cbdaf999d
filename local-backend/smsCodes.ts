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
// A sign-in code names the identity number it signs in: its wrong codes count toward that number's
// lock, and a locked number takes no code, not even the right one.
export function verifySmsCode(
  smsId: unknown,
  code: unknown,
  patientId: unknown,
  signIn?: { identity: string },
): SmsCheck {
  const store = codes();
  const id = Number(smsId);
  const sent = store.sent.get(id);
  const wrong = (message: string): SmsCheck => {
    if (signIn) signInGuard.codeChecked(signIn.identity, false);
    return { ok: false, message };
  };
  if (sent && sent.patientId === Number(patientId) && sent.wrong >= MAX_WRONG_CODES)
    return { ok: false, message: SMS_MESSAGES.spent };
  const locked = signIn && signInGuard.locked(signIn.identity);
  if (locked) return { ok: false, message: locked };
  if (!sent || sent.patientId !== Number(patientId)) return wrong(SMS_MESSAGES.wrong);
  if (Date.now() > sent.expiresAt) return { ok: false, message: SMS_MESSAGES.expired };
  if (sent.code !== String(code ?? '').trim()) {
    sent.wrong += 1;
    return wrong(sent.wrong >= MAX_WRONG_CODES ? SMS_MESSAGES.spent : SMS_MESSAGES.wrong);
  }
  if (signIn) signInGuard.codeChecked(signIn.identity, true);
  store.sent.delete(id);
  store.latestOf.delete(sent.patientId);
  return { ok: true };
}

// True when the code is right for that SMS id and patient (see `verifySmsCode`).
export function checkSmsCode(smsId: unknown, code: unknown, patientId: unknown): boolean {
  return verifySmsCode(smsId, code, patientId).ok;
}

const limits = () => backendSettings.signInLimits;

export const SIGN_IN_REFUSALS = {
  sends: () =>
    `Çok sayıda doğrulama kodu istediniz. Lütfen ${Math.ceil(limits().sendWindowSeconds / 60)} dakika sonra tekrar deneyiniz.`,
  locked: () =>
    `Çok sayıda hatalı kod girdiniz. Güvenliğiniz için girişiniz ${Math.ceil(limits().lockSeconds / 60)} dakika kilitlendi.`,
  busy: () => 'Çok sayıda deneme yaptınız. Lütfen bir dakika sonra tekrar deneyiniz.',
} as const;

const guard = () =>
  domainState('signInGuard', () => ({
    // Times of recent events, by key ("send:", "call:" and "client:" with an identity number or address).
    times: new Map<string, number[]>(),
    wrong: new Map<string, number>(),
    lockedUntil: new Map<string, number>(),
  }));

const identityKey = (identity: string) => identity.trim().toUpperCase();

// Counts one event under the key unless `max` of them fall within the window: false when refused.
const withinLimit = (key: string, max: number, windowMs: number): boolean => {
  const { times } = guard();
  const now = Date.now();
  const recent = (times.get(key) ?? []).filter((at) => now - at < windowMs);
  if (recent.length >= max) {
    times.set(key, recent);
    return false;
  }
  recent.push(now);
  times.set(key, recent);
  return true;
};

// The limits on what a guesser can try at sign-in, by identity number (and client for the identity
// steps). Each check answers the refusal to give, or undefined when the request may go on.
export const signInGuard = {
  // An identity step (`MobileLogin`, `Profile/Me`) for this number from this client.
  identityStep(identity: string, client: string): string | undefined {
    const { perIdentityPerMinute, perClientPerMinute } = limits();
    if (!withinLimit(`client:${client}`, perClientPerMinute, 60_000)) return SIGN_IN_REFUSALS.busy();
    if (!withinLimit(`call:${identityKey(identity)}`, perIdentityPerMinute, 60_000))
      return SIGN_IN_REFUSALS.busy();
    return undefined;
  },

  // A sign-in code about to be sent for this number.
  send(identity: string): string | undefined {
    const locked = signInGuard.locked(identity);
    if (locked) return locked;
    const { sends, sendWindowSeconds } = limits();
    return withinLimit(`send:${identityKey(identity)}`, sends, sendWindowSeconds * 1000)
      ? undefined
      : SIGN_IN_REFUSALS.sends();
  },

  // Whether the number's sign-in is locked after too many wrong codes.
  locked(identity: string): string | undefined {
    const until = guard().lockedUntil.get(identityKey(identity)) ?? 0;
    return Date.now() < until ? SIGN_IN_REFUSALS.locked() : undefined;
  },

  // The outcome of one sign-in code for the number: a right one clears the count of wrong ones; the
  // last wrong one allowed locks the number's sign-in.
  codeChecked(identity: string, right: boolean): void {
    const key = identityKey(identity);
    const state = guard();
    if (right) {
      state.wrong.delete(key);
      return;
    }
    const wrong = (state.wrong.get(key) ?? 0) + 1;
    if (wrong < limits().wrongCodes) {
      state.wrong.set(key, wrong);
      return;
    }
    state.wrong.delete(key);
    state.lockedUntil.set(key, Date.now() + limits().lockSeconds * 1000);
  },
};
