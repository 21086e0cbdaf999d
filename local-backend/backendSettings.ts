// How this process of the stand-in behaves, from its environment. `buildBackend` options override each.
const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

const seconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

const port = Number(process.env.PORT ?? 8080);

export const backendSettings = {
  // The `/api/__test/*` hooks: only the test runs turn them on; `npm start` never does.
  testHooks: flag(process.env.LOCAL_BACKEND_TEST_HOOKS),
  // The port it serves on, and the origin the browser reaches it at (that port on this machine unless
  // set): every address and header the back end builds starts from that origin.
  port,
  publicOrigin: (process.env.LOCAL_BACKEND_PUBLIC_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, ''),
  // How long a sign-in code stays good (the SMS screen counts the same time down).
  smsCodeTtlSeconds: seconds(process.env.LOCAL_BACKEND_SMS_CODE_TTL_SECONDS, 120),
};
