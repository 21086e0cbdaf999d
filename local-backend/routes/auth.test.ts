/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { buildBackend } from '../buildBackend';
import fixtures from '../fixtures/patients.json';
import { FIXED_SMS_CODE } from '../smsCodes';
import { resetState } from '../state';

const [ayse, , zeynep, anna] = fixtures;

describe('sign-in routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/${url}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    } satisfies InjectOptions);
  const aesPost = async (url: string, record: unknown, headers?: Record<string, string>) =>
    post(url, await getCryptoAes(record), headers);
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ url: `/api/${url}`, headers });

  const signIn = async (patient = ayse) => {
    const step = (
      await aesPost('Auth/MobileLogin', {
        tip: 1,
        kimlikNo: patient.identityNumber,
        dogumTarihi: patient.birthDate,
      })
    ).json();
    const verified = await aesPost('Customers/SmsVerification', {
      SmsCode: FIXED_SMS_CODE,
      SmsId: step.smsId,
      PatientId: step.patientId,
    });
    return verified.json().data as { token: string; tavrionToken: string; id: number };
  };

  it('every fixture identity number is valid (11 digits, check digits right)', () => {
    for (const { identityNumber, passportNumber } of fixtures) {
      if (passportNumber) continue;
      const d = [...identityNumber].map(Number);
      expect(identityNumber).toMatch(/^[1-9]\d{10}$/);
      expect(((((d[0] + d[2] + d[4] + d[6] + d[8]) * 7 - (d[1] + d[3] + d[5] + d[7])) % 10) + 10) % 10).toBe(
        d[9],
      );
      expect(d.slice(0, 10).reduce((a, b) => a + b, 0) % 10).toBe(d[10]);
    }
  });

  describe('identity step', () => {
    it('sends a code to a registered patient and masks the phone', async () => {
      const reply = await aesPost('Auth/MobileLogin', {
        tip: 1,
        kimlikNo: ayse.identityNumber,
        dogumTarihi: ayse.birthDate,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({
        registrationStatus: true,
        mobilePhone: '532*****67',
        maskMobilePhone: '532*****67',
        smsId: expect.any(Number),
        id: ayse.id,
        patientId: ayse.patientId,
        identityNumber: ayse.identityNumber,
        fullName: 'Ayşe Yılmaz',
      });
    });

    it('finds a passport patient by passport number', async () => {
      const reply = await aesPost('Auth/MobileLogin', {
        tip: 2,
        kimlikNo: anna.passportNumber,
        dogumTarihi: anna.birthDate,
      });
      expect(reply.json()).toMatchObject({ registrationStatus: true, patientId: anna.patientId });
    });

    it.each([
      [
        'a patient not yet registered',
        zeynep.identityNumber,
        zeynep.birthDate,
        {
          registrationStatus: false,
          patientId: zeynep.patientId,
          fullName: 'Zeynep Öztürk',
          maskMobilePhone: expect.stringMatching(/^\d{3}\*+\d{2}$/),
        },
      ],
      [
        'an unknown number',
        '10000000146',
        '1990-01-01',
        { registrationStatus: false, identityNumber: '10000000146' },
      ],
    ])('sends %s on to registration', async (_label, kimlikNo, dogumTarihi, expected) => {
      const reply = await aesPost('Auth/MobileLogin', { tip: 1, kimlikNo, dogumTarihi });
      expect(reply.json()).toMatchObject(expected);
      expect(reply.json().smsId).toBeUndefined();
    });

    it('refuses a wrong birth date and a body that is not AES', async () => {
      const wrong = await aesPost('Auth/MobileLogin', {
        tip: 1,
        kimlikNo: ayse.identityNumber,
        dogumTarihi: '1985-04-13',
      });
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json()).toMatchObject({
        status: false,
        message: 'Kimlik numarası veya doğum tarihi hatalı.',
      });
      const plain = await post('Auth/MobileLogin', { tip: 1, kimlikNo: ayse.identityNumber });
      expect(plain.statusCode).toBe(400);
    });
  });

  describe('SMS codes', () => {
    it('signs in with the fixed code: bearer and record tokens that the back end accepts', async () => {
      const user = await signIn();
      expect(user).toMatchObject({ patientId: ayse.patientId, fullName: ayse.fullName });
      expect(user.token).toEqual(expect.any(String));
      expect(user.tavrionToken).toEqual(expect.any(String));
      const customer = await get(`Customers/GetById?id=${user.id}`, {
        authorization: `Bearer ${user.token}`,
      });
      expect(customer.json()).toMatchObject({ status: true, data: { fullName: 'Ayşe Yılmaz' } });
      expect(customer.json().data.token).toBeUndefined();
    });

    it.each([
      ['a wrong code', '654321', 0],
      ['another patient', FIXED_SMS_CODE, 1],
    ])('refuses %s with status false', async (_label, code, otherPatient) => {
      const step = (
        await aesPost('Auth/MobileLogin', {
          tip: 1,
          kimlikNo: ayse.identityNumber,
          dogumTarihi: ayse.birthDate,
        })
      ).json();
      const reply = await aesPost('Customers/SmsVerification', {
        SmsCode: code,
        SmsId: step.smsId,
        PatientId: step.patientId + otherPatient,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ status: false, data: null });
    });

    it('uses a code up once it was accepted', async () => {
      const step = (
        await aesPost('Auth/MobileLogin', {
          tip: 1,
          kimlikNo: ayse.identityNumber,
          dogumTarihi: ayse.birthDate,
        })
      ).json();
      const again = { SmsCode: FIXED_SMS_CODE, SmsId: step.smsId, PatientId: step.patientId };
      expect((await aesPost('Customers/SmsVerification', again)).json().status).toBe(true);
      expect((await aesPost('Customers/SmsVerification', again)).json().status).toBe(false);
    });

    it('sends a new code by identity number and birth date', async () => {
      const reply = await aesPost('Customers/SmsSend', {
        TcKimlikNo: ayse.identityNumber,
        DogumTarihi: ayse.birthDate,
      });
      expect(reply.json()).toMatchObject({ status: true, data: { smsId: expect.any(Number) } });
      const wrong = await aesPost('Customers/SmsSend', {
        TcKimlikNo: ayse.identityNumber,
        DogumTarihi: '2000-01-01',
      });
      expect(wrong.json().status).toBe(false);
    });
  });

  describe('registration', () => {
    const contact = (identityNumber: string, birthDate: string) => ({
      subeId: 0,
      fullName: 'Zeynep Öztürk',
      telAlanKodu: '',
      isPassport: false,
      tel: '',
      isMailActivation: true,
      hastaId: 0,
      cep: '544 222 33 44',
      cepAlanKodu: '90',
      eposta: 'zeynep@example.com.tr',
      nationalityCode: 'TR',
      contractId: 0,
      iletisimSekli: { iletisimIzni: 0, email: true, cepTel: true, isTel: true, evTel: true, sms: true },
      identityNumber,
      passportNumber: identityNumber,
      birthDate,
    });

    it('registers a known patient with a code and then signs them in', async () => {
      const record = contact(zeynep.identityNumber, zeynep.birthDate);
      const first = (await post('Customers/AddCustomerContract', record)).json();
      expect(first).toMatchObject({ status: true, messages: [], data: { patientId: zeynep.patientId } });
      const confirm = await post('Customers/AddCustomerContractConfirm', {
        ...record,
        PatientId: first.data.patientId,
        smsCode: FIXED_SMS_CODE,
        smsId: first.data.smsId,
      });
      expect(confirm.json()).toMatchObject({
        status: true,
        data: { token: expect.any(String), mobilePhone: '5442223344' },
      });
      const login = await aesPost('Auth/MobileLogin', {
        tip: 1,
        kimlikNo: zeynep.identityNumber,
        dogumTarihi: zeynep.birthDate,
      });
      expect(login.json().registrationStatus).toBe(true);
    });

    it('registers a new person and refuses an existing account', async () => {
      const fresh = (
        await post('Customers/AddCustomerContract', contact('10000000146', '1990-01-01'))
      ).json();
      expect(fresh).toMatchObject({ status: true, data: { identityNumber: '10000000146' } });
      const taken = (
        await post('Customers/AddCustomerContract', contact(ayse.identityNumber, ayse.birthDate))
      ).json();
      expect(taken.status).toBe(false);
    });
  });

  describe('biometric sign-in', () => {
    const SECRET = 'a1'.repeat(32);
    const OTHER = 'b2'.repeat(32);
    // The credential the app used to derive from the device id and a salt it shipped.
    const OLD_DIGEST = createHash('sha256').update('dev-1tavrion-biyo-2f9cl').digest('hex');
    const mehmet = fixtures[1];

    const enrol = async (patient: (typeof fixtures)[number], secret: string, deviceId = 'dev-1') => {
      const user = await signIn(patient);
      return aesPost(
        'Customers/AddCustomerTouchAndFace',
        { patientId: patient.patientId, deviceId, faceId: secret },
        { authorization: `Bearer ${user.token}` },
      );
    };
    const login = (record: Record<string, unknown>) => aesPost('Customers/TouchIdOrFaceIdLogin', record);

    it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
      ['the digest of the device id', async () => undefined, { deviceId: 'dev-1', faceId: OLD_DIGEST }],
      [
        'another patient’s secret for Mehmet',
        async () => enrol(ayse, OTHER),
        { deviceId: 'dev-1', faceId: OTHER, identityNumber: mehmet.identityNumber },
      ],
      ['the secret on another device', async () => undefined, { deviceId: 'dev-2', faceId: SECRET }],
      ['the secret under the other field', async () => undefined, { deviceId: 'dev-1', touchId: SECRET }],
      [
        'the secret with another identity',
        async () => undefined,
        { deviceId: 'dev-1', faceId: SECRET, identityNumber: ayse.identityNumber },
      ],
      ['no secret', async () => undefined, { deviceId: 'dev-1' }],
    ])('refuses %s, and Mehmet still signs in', async (_case, arrange, record) => {
      expect((await enrol(mehmet, SECRET)).json().status).toBe(true);
      await arrange();
      const refused = await login(record);
      expect(refused.statusCode).toBe(400);
      expect(refused.body).not.toContain('token');
      const owner = await login({ deviceId: 'dev-1', faceId: SECRET, identityNumber: mehmet.identityNumber });
      expect(owner.json()).toMatchObject({ patientId: mehmet.patientId, token: expect.any(String) });
    });

    it('keeps each patient’s enrolment of one device, and a new enrolment replaces only one’s own', async () => {
      await enrol(mehmet, SECRET);
      await enrol(ayse, OTHER);
      expect((await login({ deviceId: 'dev-1', faceId: SECRET })).json().patientId).toBe(mehmet.patientId);
      expect((await login({ deviceId: 'dev-1', faceId: OTHER })).json().patientId).toBe(ayse.patientId);
      await enrol(mehmet, 'c3'.repeat(32));
      expect((await login({ deviceId: 'dev-1', faceId: SECRET })).statusCode).toBe(400);
      expect((await login({ deviceId: 'dev-1', faceId: 'c3'.repeat(32) })).json().patientId).toBe(
        mehmet.patientId,
      );
    });

    it.each([['digest-1'], ['z'.repeat(64)], ['']])('refuses to enrol the credential %j', async (secret) => {
      expect((await enrol(ayse, secret)).statusCode).toBe(400);
    });

    it('refuses to enrol without a token or for another patient', async () => {
      const record = { patientId: ayse.patientId, deviceId: 'dev-1', touchId: SECRET };
      expect((await aesPost('Customers/AddCustomerTouchAndFace', record)).statusCode).toBe(401);
      const other = await signIn(fixtures[1]);
      const reply = await aesPost('Customers/AddCustomerTouchAndFace', record, {
        authorization: `Bearer ${other.token}`,
      });
      expect(reply.statusCode).toBe(403);
    });
  });

  it('greets the remembered user by name', async () => {
    const reply = await aesPost('Profile/Me', { kimlikNo: ayse.identityNumber, dogumTarihi: ayse.birthDate });
    expect(reply.json()).toEqual({ name: 'Ayşe Yılmaz', profileImage: null });
  });

  // Ayşe has no passport number: an empty number must not find her by her missing one.
  it.each([
    ['Customers/SmsSend', { TcKimlikNo: '', DogumTarihi: ayse.birthDate }],
    ['Profile/Me', { kimlikNo: '', dogumTarihi: ayse.birthDate }],
    ['Profile/Me', { dogumTarihi: ayse.birthDate }],
  ])('%s names nobody without an identity number', async (url, record) => {
    const reply = await aesPost(url, record);
    expect(reply.json()).toMatchObject({ status: false });
    expect(reply.body).not.toContain('Ayşe');
  });
});

describe('app configuration routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  it('sends the parameter list as an AES JSON string', async () => {
    const reply = await app.inject({ url: '/api/CommonParameters/GetListParameter' });
    const text = JSON.parse(reply.body) as string;
    expect(typeof text).toBe('string');
    const list = JSON.parse(await getDecryptoAes(text));
    expect(list.status).toBe(true);
    expect(list.data.map((entry: { paramCode: string }) => entry.paramCode)).toEqual([
      'E_DOCTOR_PAY_LATER',
      'E_DOCTOR_CALL_REMINDER',
      'EVDE_SAGLIK_NASIL_CALISIR',
    ]);
  });

  it.each([
    ['none', 'no-update'],
    ['optional', 'update-no-required'],
    ['forced', 'update-required'],
  ])('answers the version check in mode %s with %s', async (versionMode, shouldUpdate) => {
    await app.inject({ method: 'POST', url: '/api/__test/settings', payload: { versionMode } });
    const reply = await app.inject({
      url: '/api/ForceUpdate/ShouldForceUpdate?platform=android&version=1.0.0',
    });
    expect(reply.json()).toMatchObject({ shouldUpdate, playStoreURL: expect.stringMatching(/^https:/) });
  });

  it('lists three onboarding pages whose pictures it serves', async () => {
    const { data } = (await app.inject({ url: '/api/Onboarding/List' })).json();
    expect(data.list).toHaveLength(3);
    const path = new URL(data.list[0].lottieBackgroundImage).pathname;
    const picture = await app.inject({ url: path });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
