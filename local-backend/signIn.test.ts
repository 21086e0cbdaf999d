/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import * as services from '@/api/auth/services';
import { httpClient } from '@/state/http/httpClient';
import type { RequestError } from '@/state/http/RequestError';

import fixtures from './fixtures/patients.json';
import { REDACTED } from './redact';
import { FIXED_SMS_CODE } from './smsCodes';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The app's real client and services, talking over the network to the stand-in on the test port.
const [ayse] = fixtures;

describe('signing in against the local back end', () => {
  const backend = listeningBackend({
    prepare: (app) => app.get('/api/__probe/hang', () => new Promise(() => undefined)),
  });
  const setToken = (next: string | undefined) => {
    backend.token = next;
  };

  it('signs a fixture patient in with identity number, birth date and the SMS code', async () => {
    const step = await services.login({ tip: 1, kimlikNo: ayse.identityNumber, dogumTarihi: ayse.birthDate });
    expect(step).toMatchObject({ registrationStatus: true, patientId: ayse.patientId });
    const verified = await services.smsVerification({
      smsCode: FIXED_SMS_CODE,
      smsId: Number(step.smsId),
      PatientId: Number(step.patientId),
    });
    expect(verified.status).toBe(true);
    expect(verified.data.token).toEqual(expect.any(String));
    expect(verified.data.tavrionToken).toEqual(expect.any(String));

    // The token opens the customer record; without it the back end answers 401.
    await expect(services.getCustomerGetById({ customerId: ayse.id })).rejects.toMatchObject({ status: 401 });
    setToken(verified.data.token);
    const customer = await services.getCustomerGetById({ customerId: ayse.id });
    expect(customer.data.fullName).toBe(ayse.fullName);
    setToken(undefined);

    const received = (await backend.app.inject({ url: '/api/__test/requests' })).json();
    expect(received[0]).toMatchObject({
      method: 'POST',
      path: '/api/Auth/MobileLogin',
      headers: { deviceos: 'android', devicemodel: 'Pixel 8', 'ngrok-skip-browser-warning': 'any' },
      // The identity went out (the log shows the fields, never their values).
      decrypted: { tip: 1, kimlikNo: REDACTED, dogumTarihi: REDACTED },
    });
    expect(JSON.stringify(received)).not.toContain(ayse.identityNumber);
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[received.length - 1].headers.authorization).toBe('Bearer [redacted]');
  });

  it('refuses a wrong code with status false', async () => {
    const step = await services.login({ tip: 1, kimlikNo: ayse.identityNumber, dogumTarihi: ayse.birthDate });
    const refused = await services.smsVerification({
      smsCode: '000000',
      smsId: Number(step.smsId),
      PatientId: Number(step.patientId),
    });
    expect(refused).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('turns a refused identity step into the back end’s message', async () => {
    const failure: RequestError = await services
      .login({ tip: 1, kimlikNo: ayse.identityNumber, dogumTarihi: '2001-01-01' })
      .then(
        () => {
          throw new Error('expected a refusal');
        },
        (error: RequestError) => error,
      );
    expect(failure).toMatchObject({
      status: 400,
      msg: 'Kimlik numarası veya doğum tarihi hatalı.',
      noAnswer: false,
    });
  });

  it('reads the encrypted app parameters and the version check', async () => {
    const configs = await services.getAppConfigs();
    expect(configs.data).toContainEqual({ paramCode: 'E_DOCTOR_PAY_LATER', paramValue: '30' });
    const version = await services.checkAppVersion({ platform: 'android', version: '1.0.0' });
    expect(version.shouldUpdate).toBe('no-update');
  });

  it.each([
    ['a request that gets no answer in time', '__probe/hang'],
    ['a host that cannot be reached', 'http://127.0.0.1:1/api/x'],
  ])('fails %s as a no-answer with status 0', async (_label, path) => {
    // Signed in, so the stand-in lets the request through to the route that never answers.
    backend.signIn(ayse.patientId);
    await expect(httpClient.get(path, { timeout: 200 })).rejects.toEqual({
      msg: 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.',
      status: 0,
      data: {},
      noAnswer: true,
    });
  });
});
