// How this process of the stand-in behaves, from its environment. `buildBackend` options override each.
const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

const seconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

const port = Number(process.env.PORT ?? 8080);

const count = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const backendSettings = {
  // The `/api/__test/*` hooks: only the test runs turn them on; `npm start` never does.
  testHooks: flag(process.env.LOCAL_BACKEND_TEST_HOOKS),
  // The port it serves on, and the origin the browser reaches it at (that port on this machine unless
  // set): every address and header the back end builds starts from that origin.
  port,
  publicOrigin: (process.env.LOCAL_BACKEND_PUBLIC_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, ''),
  // How long a sign-in code stays good (the SMS screen counts the same time down).
  smsCodeTtlSeconds: seconds(process.env.LOCAL_BACKEND_SMS_CODE_TTL_SECONDS, 120),
  // What a guesser can try at sign-in. Tests that sign in many times against one back end raise them.
  signInLimits: {
    // Code sends per identity number within the send window.
    sends: count(process.env.LOCAL_BACKEND_SIGN_IN_SENDS, 3),
    sendWindowSeconds: seconds(process.env.LOCAL_BACKEND_SIGN_IN_SEND_WINDOW_SECONDS, 600),
    // Wrong codes for one identity number, across its codes, that lock its sign-in for the lock time.
    wrongCodes: count(process.env.LOCAL_BACKEND_SIGN_IN_WRONG_CODES, 5),
    lockSeconds: seconds(process.env.LOCAL_BACKEND_SIGN_IN_LOCK_SECONDS, 900),
    // Identity steps (`MobileLogin`, `Profile/Me`) a minute, per identity number and per client.
    perIdentityPerMinute: count(process.env.LOCAL_BACKEND_SIGN_IN_PER_IDENTITY, 10),
    perClientPerMinute: count(process.env.LOCAL_BACKEND_SIGN_IN_PER_CLIENT, 60),
  },
};
