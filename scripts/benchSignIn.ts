// Signs a fixture patient in against a running local back end, through the same wire cipher as the app,
// and prints the verified user record: the benchmark stores it as a signed-in app would.
import { aes } from '../local-backend/aes';

const [origin = 'http://127.0.0.1:8080', identityNumber = '18456237994', birthDate = '1985-04-12'] =
  process.argv.slice(2);

const post = async (path: string, record: unknown): Promise<Record<string, unknown>> => {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(aes.encryptJson(record)),
  });
  return (await reply.json()) as Record<string, unknown>;
};

const main = async () => {
  const step = await post('/api/Auth/MobileLogin', {
    tip: 1,
    kimlikNo: identityNumber,
    dogumTarihi: birthDate,
  });
  const verified = await post('/api/Customers/SmsVerification', {
    SmsId: step.smsId,
    SmsCode: '123456',
    PatientId: step.patientId,
  });
  if (verified.status !== true) throw new Error('The sign-in was refused.');
  process.stdout.write(JSON.stringify(verified.data));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
