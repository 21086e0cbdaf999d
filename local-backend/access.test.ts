/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';

import { access } from './access';
import { backendSettings } from './backendSettings';
import { buildBackend } from './buildBackend';
import fixtures from './fixtures/patients.json';
import { MESSAGES } from './httpError';
import { recordsOf } from './healthRecords';
import { patientById } from './patients';
import { issueRecordToken, retireRecordTokens } from './recordTokens';
import { linkedOf } from './relatives';
import { FIXED_SMS_CODE, SIGN_IN_REFUSALS, SMS_MESSAGES } from './smsCodes';
import { issueToken, resetState, state } from './state';

const [ayse, mehmet] = fixtures;

describe('whose data a request may touch', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend({ publicOrigin: 'https://app.example.test' });
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  const call = (token: string, url: string, payload?: unknown) =>
    app.inject({
      method: payload === undefined ? 'GET' : 'POST',
      url: `/api/${url}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    } satisfies InjectOptions);

  let lastBooking: Record<string, unknown> = {};

  // Books the first free hospital slot for the token's patient; answers the new appointment's id.
  async function book(token: string, patientId?: number): Promise<number> {
    const list = (
      await call(
        token,
        'Appointment/GetDoctorListForAppointment?appointmentType=1&hospitalId=1&departmentId=1&noSlots=true',
      )
    ).json();
    const doctor = list.data.list.doctorsAppointmentDataList.find(
      (entry: { appointmentStatus: number }) => entry.appointmentStatus === 1,
    );
    const ids = {
      doctorId: doctor.doctorId,
      hospitalId: doctor.hospitalId,
      departmentId: doctor.departmentId,
    };
    const day = (
      await call(
        token,
        `Appointment/GetDoctorDaySlots?date=${doctor.appointmentDate}&appointmentType=1&hospitalId=${ids.hospitalId}&departmentId=${ids.departmentId}&doctorId=${ids.doctorId}`,
      )
    ).json();
    const slot = day.data.slotList.find((entry: { isSuitable: boolean }) => entry.isSuitable);
    lastBooking = { appointmentDate: day.data.date, time: slot.time, appointmentType: 1, mobile: ids };
    const made = (
      await call(token, 'Appointment/GetAppointment', {
        ...lastBooking,
        isUpdate: false,
        ...(patientId ? { patientId } : {}),
      })
    ).json();
    expect(made.data.resultCode).toBe(1);
    return made.data.rndId;
  }

  const CARD = {
    cardHolderName: 'Mehmet Kaya',
    cardNumber: '4508034508034509',
    expireMonth: '12',
    expireYear: '2035',
    cvc: '000',
  };

  type Attempt = { action: string; url: (rndId: number) => string; body?: (rndId: number) => unknown };
  const ATTEMPTS: Attempt[] = [
    {
      action: 'read the price of another patient’s appointment',
      url: (rndId) => `Appointment/GetAppointmentPatientServicePrice?AppointmentNumber=${rndId}`,
    },
    {
      action: 'list another patient’s appointments',
      url: () => 'Appointment/GetAppointmentInformation',
      body: (rndId) => ({ patientId: ayse.patientId, appointmentId: rndId }),
    },
    {
      action: 'cancel another patient’s appointment',
      url: () => 'Appointment/CancelAppointment',
      body: (rndId) => ({ rndId, cancellationReasonId: 1 }),
    },
    {
      action: 'cancel another patient’s appointment, naming its owner',
      url: () => 'Appointment/CancelAppointment',
      body: (rndId) => ({ rndId, patientId: ayse.patientId, cancellationReasonId: 1 }),
    },
    {
      action: 'move another patient’s appointment',
      url: () => 'Appointment/GetAppointment',
      body: (rndId) => ({ ...lastBooking, isUpdate: true, appointmentId: rndId }),
    },
    {
      action: 'pay for another patient’s appointment',
      url: () => 'Appointment/AppointmentPayment',
      body: (rndId) => ({ ...CARD, processType: 2, appointmentId: rndId }),
    },
    {
      action: 'book in another patient’s name',
      url: () => 'Appointment/GetAppointment',
      body: () => ({ ...lastBooking, patientId: ayse.patientId }),
    },
  ];

  it.each(ATTEMPTS)('a patient cannot $action (403, unchanged)', async ({ url, body }) => {
    const owner = issueToken(ayse.patientId);
    const other = issueToken(mehmet.patientId);
    const rndId = await book(owner);
    // Whose consent a booking for someone else needs is read from the caller's relatives, set up on first read.
    linkedOf(mehmet.patientId);
    const before = JSON.stringify(state.domains);
    const reply = await call(other, url(rndId), body?.(rndId));
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toMatchObject({ status: false, message: MESSAGES.forbidden });
    expect(JSON.stringify(state.domains)).toBe(before);
  });

  it('lets the owner change and cancel their own appointment', async () => {
    const owner = issueToken(ayse.patientId);
    const rndId = await book(owner);
    const cancelled = await call(owner, 'Appointment/CancelAppointment', { rndId, cancellationReasonId: 1 });
    expect(cancelled.json()).toMatchObject({ status: true });
  });

  it('opens a relative’s data only with the record token handed to the signed-in patient', async () => {
    const owner = issueToken(ayse.patientId);
    const relativeToken = issueRecordToken(mehmet.patientId, ayse.patientId);
    const strangerToken = issueRecordToken(mehmet.patientId, 1003);
    const probe = (recordToken: string, bearer = owner) =>
      access.subject({ headers: { authorization: `Bearer ${bearer}` } } as never, { recordToken });
    expect(probe(relativeToken)).toBe(mehmet.patientId);
    expect(() => probe(strangerToken)).toThrow(MESSAGES.forbidden);
    expect(() => probe('made-up')).toThrow(MESSAGES.forbidden);
  });

  describe('a relative’s records, only while a consent grant is live', () => {
    // The records' refusal, in the invoices' words for the invoices.
    const NO_ACCESS = expect.stringMatching(
      /^Bu kişinin (kayıtlarını|faturalarını) görüntüleme izniniz bulunmamaktadır\.$/,
    );
    const his = () => recordsOf(patientById(mehmet.patientId)!);
    const id = mehmet.identityNumber;
    const year = new Date().getFullYear();

    // Each route with Mehmet's ids on Ayşe's bearer; `token` is what the state below hands over for a
    // route that carries one. `stepUp` routes answer with a fresh consent check instead of 403.
    // A prescription looked up by its id alone is not found among the patients Ayşe may open now.
    type Road = {
      route: string;
      stepUp?: boolean;
      notFound?: boolean;
      aes?: boolean;
      query?: () => string;
      body?: (token: string) => unknown;
    };
    const ROADS: Road[] = [
      {
        route: 'MyHealth/MyHealthResults',
        stepUp: true,
        aes: true,
        body: (token) => ({ patientId: mehmet.patientId, reportType: 1, tavrionToken: token }),
      },
      {
        route: 'Visit/GetVisits',
        stepUp: true,
        body: (token) => ({ identityNumber: id, visitType: [], ...(token ? { tavrionToken: token } : {}) }),
      },
      {
        route: 'Laboratory/GetLaboratoryDetailResults',
        body: () => ({ identityNumber: id, labId: his().results[0].lines[0].labId }),
      },
      {
        route: 'Pathology/PrintPathologyResults',
        body: () => ({
          identityNumber: id,
          reportId: his().results.find((entry) => entry.kind === 2)!.record.formId,
        }),
      },
      { route: 'Laboratory/GetHospitalList', query: () => `identityNumber=${id}` },
      { route: 'Radiology/GetDepartmanList', query: () => `identityNumber=${id}` },
      { route: 'Customers/GetSectraUrl', query: () => `patientId=${mehmet.patientId}` },
      { route: 'Prescription/GetPrescriptions', body: () => ({ identityNumber: id }) },
      {
        route: 'Prescription/GetPrescriptionLines',
        notFound: true,
        body: () => ({ prescriptionId: his().prescriptions[0].record.id }),
      },
      { route: 'Prescription/GetHospitalList', query: () => `identityNumber=${id}` },
      {
        route: 'Visit/GetPrescriptionByVisitId',
        query: () => `visitId=${his().visits[0].id}&identityNumber=${id}`,
        body: () => ({}),
      },
      {
        route: 'Visit/GetVisitsByHospital',
        query: () => `hospitalWebId=${his().visits[0].hospitalId}&identityNumber=${id}`,
        body: () => ({}),
      },
      {
        route: 'Visit/GetVisitsByMobileDoctor',
        query: () => `doctorId=${his().visits[0].doctorId}&identityNumber=${id}`,
        body: () => ({}),
      },
      { route: 'PatientTask/GetPatientTracking', body: () => ({ identityNumber: id }) },
      { route: 'CustomerInvoice/GetInvoices', body: () => ({ customerId: mehmet.id }) },
      {
        route: 'CustomerInvoice/GetInvoicesPDF',
        aes: true,
        body: () => ({ invoiceNumber: `TVA${year}0010021`, customerId: mehmet.id }),
      },
    ];

    // What Ayşe holds for Mehmet; each answers the token she sends where a route carries one.
    const STATES: [string, (bearer: string) => Promise<string>, boolean][] = [
      [
        'no consent',
        async () => {
          linkedOf(ayse.patientId).find((entry) => entry.person.patientId === mehmet.patientId)!.isApproved =
            false;
          return '';
        },
        false,
      ],
      ['standing consent only', async () => '', false],
      [
        'a retired grant',
        async (bearer) => {
          const token = await consentRoad(bearer);
          retireRecordTokens();
          return token;
        },
        false,
      ],
      ['his own token', async () => issueRecordToken(mehmet.patientId), false],
      // A grant ends with the sign-in that asked for it: a later sign-in of hers holds none.
      ['a grant of her earlier sign-in', async () => consentRoad(issueToken(ayse.patientId)), false],
      [
        'his block after her grant',
        async (bearer) => {
          const token = await consentRoad(bearer);
          await put(
            issueToken(mehmet.patientId),
            `CustomerRelatives/BlockedCustomerRelative?relativeCustomerId=${ayse.id}`,
          );
          return token;
        },
        false,
      ],
      [
        'her removal of him after her grant',
        async (bearer) => {
          const token = await consentRoad(bearer);
          await put(
            bearer,
            `CustomerRelatives/DeleteCustomerRelative?relativeCustomerId=${mehmet.id}&customerId=${ayse.id}`,
          );
          return token;
        },
        false,
      ],
      ['a live grant', consentRoad, true],
    ];
    // Where his consent no longer stands, even the routes that offer a fresh consent check refuse.
    const CONSENT_GONE = ['no consent', 'his block after her grant', 'her removal of him after her grant'];

    const put = async (bearer: string, url: string) => {
      const reply = await app.inject({
        method: 'PUT',
        url: `/api/${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      });
      expect(reply.json()).toMatchObject({ status: true });
    };

    // The consent check hands Ayşe a token for Mehmet.
    async function consentRoad(bearer: string): Promise<string> {
      const reply = await call(
        bearer,
        `CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=${mehmet.id}`,
      );
      return reply.json().data as string;
    }

    const cases = STATES.flatMap(([state, arrange, serves]) =>
      ROADS.map((road) => ({ state, arrange, serves, ...road })),
    );

    it.each(cases)(
      '$route with $state serves: $serves',
      async ({ state: held, arrange, serves, stepUp, notFound, aes: encrypted, query, body, route }) => {
        const bearer = issueToken(ayse.patientId);
        const token = await arrange(bearer);
        const url = query ? `${route}?${query()}` : route;
        const sent = body?.(token);
        const reply = await call(bearer, url, encrypted ? await getCryptoAes(sent) : sent);
        if (serves) {
          expect(reply.statusCode).toBe(200);
          expect(reply.json().isSuccess).not.toBe(false);
          expect(reply.body).not.toContain('izniniz');
        } else if (stepUp && !CONSENT_GONE.includes(held)) {
          expect(reply.json()).toMatchObject({
            isSuccess: false,
            data: expect.any(Number),
            dataObject: null,
          });
          expect(reply.body).not.toContain('Mehmet');
        } else {
          expect(reply.statusCode).toBe(notFound ? 404 : 403);
          expect(reply.json()).toMatchObject({
            status: false,
            message: notFound ? 'Kayıt bulunamadı.' : NO_ACCESS,
          });
        }
        if (!serves) expect(reply.body).not.toContain(mehmet.identityNumber);
      },
    );

    it('lists her among those who see his profile until he blocks her, and her grant dies with the block', async () => {
      const hers = issueToken(ayse.patientId);
      const his = issueToken(mehmet.patientId);
      const token = await consentRoad(hers);
      const viewers = async () =>
        (await call(his, 'CustomerRelatives/GetProfileViewByCustomerId'))
          .json()
          .data.list.map((entry: { customerRelativeFullName: string }) => entry.customerRelativeFullName);
      const invoices = () => call(hers, 'CustomerInvoice/GetInvoices', { customerId: mehmet.id });
      expect(await viewers()).toEqual(expect.arrayContaining(['Selin Çelik', 'Ayşe Yılmaz']));
      expect((await invoices()).statusCode).toBe(200);
      await put(his, `CustomerRelatives/BlockedCustomerRelative?relativeCustomerId=${ayse.id}`);
      expect(await viewers()).toEqual(['Selin Çelik']);
      expect((await invoices()).statusCode).toBe(403);
      const visits = await call(hers, 'Visit/GetVisits', { identityNumber: id, tavrionToken: token });
      expect(visits.statusCode).toBe(403);
      expect(visits.body).not.toContain(mehmet.identityNumber);
      // Her own list tells her his access is blocked, from the same record.
      const listed = (
        await call(hers, `CustomerRelatives/GetCustomerRelativeByCustomerId?customerId=${ayse.id}`)
      )
        .json()
        .data.list.find((entry: { relativeId: number }) => entry.relativeId === mehmet.id);
      expect(listed).toMatchObject({ isBlocked: true });
    });

    it.each(STATES)(
      'moving his appointment with %s: moved only under a live grant',
      async (_state, arrange, serves) => {
        const bearer = issueToken(ayse.patientId);
        const rndId = await book(bearer, mehmet.patientId);
        await arrange(bearer);
        const before = JSON.stringify(state.domains.appointment);
        const reply = await call(bearer, 'Appointment/GetAppointment', {
          ...lastBooking,
          patientId: mehmet.patientId,
          isUpdate: true,
          appointmentId: rndId,
        });
        if (serves) expect(reply.statusCode).toBe(200);
        else {
          expect(reply.statusCode).toBe(403);
          expect(JSON.stringify(state.domains.appointment)).toBe(before);
        }
      },
    );
  });

  it('builds the 3-D Secure form from the configured origin, whatever the Host header says', async () => {
    const owner = issueToken(ayse.patientId);
    const rndId = await book(owner);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/Appointment/AppointmentPayment',
      headers: { authorization: `Bearer ${owner}`, 'content-type': 'application/json', host: 'evil.example' },
      payload: JSON.stringify({ ...CARD, processType: 2, appointmentId: rndId }),
    });
    expect(reply.json().data.paymentResultHtml).toContain(
      'action="https://app.example.test/api/FakeBank/ThreeDSecure"',
    );
    const onboarding = await app.inject({ url: '/api/Onboarding/List', headers: { host: 'evil.example' } });
    expect(onboarding.body).not.toContain('evil.example');
  });
});

describe('sign-in codes like a real SMS service', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());
  afterEach(() => jest.restoreAllMocks());

  const aesPost = async (url: string, record: unknown, client = '127.0.0.1') =>
    app.inject({
      method: 'POST',
      url: `/api/${url}`,
      remoteAddress: client,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(await getCryptoAes(record)),
    });
  const sendCode = async (patient = ayse) =>
    (
      await aesPost('Auth/MobileLogin', {
        tip: 1,
        kimlikNo: patient.identityNumber,
        dogumTarihi: patient.birthDate,
      })
    ).json().smsId as number;
  const verify = async (smsId: number, code = FIXED_SMS_CODE, patientId = ayse.patientId) =>
    (
      await aesPost('Customers/SmsVerification', { SmsId: smsId, SmsCode: code, PatientId: patientId })
    ).json();

  it('takes the right code once', async () => {
    const smsId = await sendCode();
    expect(await verify(smsId)).toMatchObject({ status: true });
    expect(await verify(smsId)).toMatchObject({ status: false, message: SMS_MESSAGES.wrong });
  });

  it('refuses a code after its time (120 s), and takes it just before', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const smsId = await sendCode();
    clock.mockReturnValue(now + 120_001);
    expect(await verify(smsId)).toMatchObject({ status: false, message: SMS_MESSAGES.expired });
    const next = await sendCode();
    clock.mockReturnValue(now + 120_001 + 119_000);
    expect(await verify(next)).toMatchObject({ status: true });
  });

  it('retires an older code when a newer one is sent', async () => {
    const older = await sendCode();
    const newer = await sendCode();
    expect(await verify(older)).toMatchObject({ status: false });
    expect(await verify(newer)).toMatchObject({ status: true });
  });

  it('binds a code to its patient', async () => {
    const smsId = await sendCode();
    expect(await verify(smsId, FIXED_SMS_CODE, mehmet.patientId)).toMatchObject({ status: false });
  });

  it('spends the SMS id at the fifth wrong code: the sixth try fails even with the right code', async () => {
    const smsId = await sendCode();
    const replies = [];
    for (let attempt = 0; attempt < 5; attempt += 1) replies.push((await verify(smsId, '000000')).message);
    expect(replies).toEqual([...Array(4).fill(SMS_MESSAGES.wrong), SMS_MESSAGES.spent]);
    expect(await verify(smsId)).toMatchObject({ status: false, message: SMS_MESSAGES.spent });
  });

  it('retires the old access token at a refresh, and the session keeps its relatives’ grants', async () => {
    const signedIn = (await verify(await sendCode())).data as { token: string; refreshToken: string };
    const me = (token: string) =>
      app.inject({
        url: `/api/Customers/GetById?id=${ayse.id}`,
        headers: { authorization: `Bearer ${token}` },
      });
    const hisInvoices = (token: string) =>
      app.inject({
        method: 'POST',
        url: '/api/CustomerInvoice/GetInvoices',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        payload: JSON.stringify({ customerId: mehmet.id }),
      });
    expect((await me(signedIn.token)).statusCode).toBe(200);
    await app.inject({
      url: `/api/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=${mehmet.id}`,
      headers: { authorization: `Bearer ${signedIn.token}` },
    });
    expect((await hisInvoices(signedIn.token)).statusCode).toBe(200);
    const refreshed = await app.inject({
      method: 'POST',
      url: '/api/Auth/RefreshToken',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ refreshToken: signedIn.refreshToken }),
    });
    const { accessToken } = refreshed.json().data as { accessToken: string };
    expect((await me(signedIn.token)).statusCode).toBe(401);
    expect((await me(accessToken)).statusCode).toBe(200);
    expect((await hisInvoices(accessToken)).statusCode).toBe(200);
  });

  describe('limits against guessing', () => {
    const limits = backendSettings.signInLimits;
    const login = (patient = ayse, client?: string) =>
      aesPost(
        'Auth/MobileLogin',
        { tip: 1, kimlikNo: patient.identityNumber, dogumTarihi: patient.birthDate },
        client,
      );
    const check = async (smsId: number, code: string, patient = ayse) =>
      (
        await aesPost('Customers/SmsVerification', {
          SmsId: smsId,
          SmsCode: code,
          PatientId: patient.patientId,
        })
      ).json();
    const me = (kimlikNo: string, dogumTarihi: string, client?: string) =>
      aesPost('Profile/Me', { kimlikNo, dogumTarihi }, client);
    const clock = () => {
      let now = Date.now();
      const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
      return { pass: (ms: number) => (now += ms), spy };
    };

    it('sends at most 3 codes per identity number in 10 minutes, on every sending route', async () => {
      const time = clock();
      const smsSend = () =>
        aesPost('Customers/SmsSend', { TcKimlikNo: ayse.identityNumber, DogumTarihi: ayse.birthDate });
      const replies = [await login(), await smsSend(), await login(), await login(), await smsSend()];
      expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200, 429, 429]);
      expect(replies[3].json()).toMatchObject({
        status: false,
        message: SIGN_IN_REFUSALS.sends(),
        data: null,
      });
      // Another identity number is not held up by hers.
      expect((await login(mehmet)).json().smsId).toEqual(expect.any(Number));
      time.pass(limits.sendWindowSeconds * 1000);
      expect((await login()).json().smsId).toEqual(expect.any(Number));
    });

    it('locks the sign-in of a number for 15 minutes at its 5th wrong code across its codes', async () => {
      const time = clock();
      const first = (await login()).json().smsId as number;
      for (let attempt = 0; attempt < 3; attempt += 1) await check(first, '000000');
      const second = (await login()).json().smsId as number;
      for (let attempt = 0; attempt < 2; attempt += 1) await check(second, '000000');
      // Locked: the right code is refused, and no new code is sent.
      expect(await check(second, FIXED_SMS_CODE)).toMatchObject({
        status: false,
        message: SIGN_IN_REFUSALS.locked(),
      });
      const refused = await login();
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toMatchObject({ message: SIGN_IN_REFUSALS.locked() });
      // Guessing at his codes does not lock hers, nor hers his.
      expect(await check((await login(mehmet)).json().smsId, FIXED_SMS_CODE, mehmet)).toMatchObject({
        status: true,
      });
      time.pass(limits.lockSeconds * 1000);
      expect(await check((await login()).json().smsId, FIXED_SMS_CODE)).toMatchObject({ status: true });
    });

    it('answers at most 10 identity steps a minute per number: a birth-date guess gets no name', async () => {
      const time = clock();
      for (let day = 1; day <= limits.perIdentityPerMinute; day += 1)
        expect((await me(ayse.identityNumber, `1985-01-${String(day).padStart(2, '0')}`)).statusCode).toBe(
          404,
        );
      const right = await me(ayse.identityNumber, ayse.birthDate);
      expect(right.statusCode).toBe(429);
      expect(right.json()).toMatchObject({ status: false, message: SIGN_IN_REFUSALS.busy() });
      expect(right.body).not.toContain(ayse.fullName);
      // MobileLogin shares the count: it is the same question.
      expect((await login()).statusCode).toBe(429);
      time.pass(60_000);
      expect((await me(ayse.identityNumber, ayse.birthDate)).json()).toMatchObject({ name: ayse.fullName });
    });

    it('answers at most 60 identity steps a minute per client, whatever numbers it tries', async () => {
      clock();
      const numbers = Array.from({ length: limits.perClientPerMinute }, (_, n) => String(10_000_000_000 + n));
      for (const number of numbers) expect((await me(number, '1990-01-01')).statusCode).toBe(404);
      expect((await me(ayse.identityNumber, ayse.birthDate)).statusCode).toBe(429);
      expect((await me(ayse.identityNumber, ayse.birthDate, '10.0.0.2')).json()).toMatchObject({
        name: ayse.fullName,
      });
    });
  });
});

describe('test hooks', () => {
  it.each([
    ['off', false, 404],
    ['on', true, 200],
  ])('with the setting %s (%s), reset answers %i', async (_name, testHooks, status) => {
    const app = await buildBackend({ testHooks });
    expect((await app.inject({ method: 'POST', url: '/api/__test/reset' })).statusCode).toBe(status);
    await app.close();
  });

  it.each([
    [
      'a form post from another site',
      { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' },
      403,
    ],
    ['another origin without fetch metadata', { origin: 'https://evil.example' }, 403],
    ['the app’s own page', { origin: 'http://localhost', 'sec-fetch-site': 'same-origin' }, 200],
    ['the test runner (no browser headers)', {}, 200],
  ])('%s', async (_name, headers, status) => {
    const app = await buildBackend({ testHooks: true });
    const reply = await app.inject({
      method: 'POST',
      url: '/api/__test/reset',
      headers: { host: 'localhost', ...headers },
    });
    expect(reply.statusCode).toBe(status);
    await app.close();
  });
});
