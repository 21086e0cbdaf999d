import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import { addPatient, normalDate, type Patient, patientById, patientByIdentity } from '../patients';
import { issueRecordToken } from '../recordTokens';
import { AES_BODY, date, record, scalar, text as textField } from '../schemas';
import { sessions } from '../sessions';
import { signInGuard, SMS_MESSAGES, sendSmsCode, verifySmsCode } from '../smsCodes';
import { domainState, issueToken, state } from '../state';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// "532*****67": the identity step tells the app where the code went without giving the number away.
const maskPhone = (phone: string): string =>
  phone.length < 6 ? phone : `${phone.slice(0, 3)}${'*'.repeat(phone.length - 5)}${phone.slice(-2)}`;

type Enrolment = { patientId: number; kind: 'touchId' | 'faceId'; credential: string };

const session = () =>
  domainState('authSession', () => ({
    // Each refresh token with the access token issued beside it; a refresh retires both.
    refreshTokens: new Map<string, { patientId: number; accessToken: string }>(),
    // Per device id, one enrolment per patient: another patient enrolling the same device adds theirs
    // beside it and never replaces it.
    enrolments: new Map<string, Map<number, Enrolment>>(),
  }));

// The credential is a secret the app made at random: 64 hexadecimal characters.
const CREDENTIAL = /^[0-9a-f]{64}$/i;

const sameSecret = (given: string, kept: string): boolean =>
  given.length === kept.length && timingSafeEqual(Buffer.from(given), Buffer.from(kept));

// The customer record as the profile requests read it (no tokens).
const customerRecord = (patient: Patient) => ({
  id: patient.id,
  patientId: patient.patientId,
  fullName: patient.fullName,
  identityNumber: patient.identityNumber,
  passportNumber: patient.passportNumber,
  nationalityCode: patient.nationalityCode,
  birthDate: patient.birthDate,
  mobilePhone: patient.mobilePhone,
  eMail: patient.eMail,
  contractId: patient.contractId,
  oprKey: patient.oprKey,
  profileImage: patient.profileImage,
});

const issueSession = (patientId: number) => {
  const accessToken = issueToken(patientId);
  const refreshToken = randomBytes(24).toString('base64url');
  session().refreshTokens.set(refreshToken, { patientId, accessToken });
  return { accessToken, refreshToken };
};

// What a completed sign-in gives: the customer record with a fresh bearer, refresh and record token.
const signedInUser = (patient: Patient) => {
  const { accessToken, refreshToken } = issueSession(patient.patientId);
  return {
    ...customerRecord(patient),
    token: accessToken,
    tavrionToken: issueRecordToken(patient.patientId),
    refreshToken,
  };
};

// The patient an identity or passport number names, when the birth date given with it is theirs.
const patientByCredentials = (number: unknown, birthDate: unknown): Patient | undefined => {
  const wanted = text(number);
  const patient = patientByIdentity(wanted) ?? patientByIdentity(wanted, true);
  return patient?.birthDate === normalDate(birthDate) ? patient : undefined;
};

const refuse = (reply: FastifyReply, message: string, code = 400) =>
  reply.code(code).send({ status: false, message, messages: [message] });

// A sign-in limit reached: 429 in the envelope, with the limit's own words.
const tooMany = (reply: FastifyReply, message: string) => reply.code(429).send(envelope.fail(message));

// The identity number a sign-in code for this patient signs in.
const signInOf = (patientId: unknown) => {
  const patient = patientById(Number(patientId));
  return patient ? { identity: patient.identityNumber } : undefined;
};

const BAD_REQUEST = 'İstek okunamadı.';
const WRONG_IDENTITY = 'Kimlik numarası veya doğum tarihi hatalı.';

// The records the sign-in steps send (decrypted, for AES bodies). Identity numbers and codes may come
// as text or number.
const identityStep = record({ tip: scalar, kimlikNo: scalar, dogumTarihi: date }, ['kimlikNo']);
const smsSend = record({ TcKimlikNo: scalar, DogumTarihi: date }, ['TcKimlikNo']);
const smsVerification = record({ SmsId: scalar, SmsCode: scalar, PatientId: scalar }, [
  'SmsId',
  'SmsCode',
  'PatientId',
]);
const contractConfirm = record({ smsId: scalar, smsCode: scalar, PatientId: scalar }, [
  'smsId',
  'smsCode',
  'PatientId',
]);
const contract = record(
  {
    identityNumber: scalar,
    birthDate: date,
    isPassport: scalar,
    fullName: textField,
    cep: scalar,
    eposta: textField,
    nationalityCode: textField,
  },
  ['identityNumber', 'birthDate'],
);
const biometricEnrolment = record({ deviceId: scalar, touchId: scalar, faceId: scalar, patientId: scalar }, [
  'deviceId',
]);
const biometricLogin = record({ deviceId: scalar, touchId: scalar, faceId: scalar, identityNumber: scalar }, [
  'deviceId',
]);
const refresh = record({ refreshToken: textField }, ['refreshToken']);

export async function authRoutes(app: FastifyInstance): Promise<void> {
  // The identity step: a registered patient gets a code; anyone else goes on to registration.
  app.post<{ Body: Fields }>(
    '/Auth/MobileLogin',
    { config: AES_BODY, schema: { body: identityStep } },
    async (request, reply) => {
      const body = request.body;
      const number = text(body.kimlikNo);
      if (number === '') return refuse(reply, BAD_REQUEST);
      const busy = signInGuard.identityStep(number, request.ip);
      if (busy) return tooMany(reply, busy);
      const passport = Number(body.tip) === 2;
      const patient = patientByIdentity(number, passport);
      if (!patient) return { registrationStatus: false, identityNumber: number };
      if (patient.birthDate !== normalDate(body.dogumTarihi)) return refuse(reply, WRONG_IDENTITY);
      // A person the hospital knows is answered with the name on file and where the code would go.
      const known = {
        id: patient.id,
        patientId: patient.patientId,
        identityNumber: patient.identityNumber,
        fullName: patient.fullName,
        maskMobilePhone: maskPhone(patient.mobilePhone),
      };
      if (!patient.registered) return { registrationStatus: false, ...known };
      const refused = signInGuard.send(patient.identityNumber);
      if (refused) return tooMany(reply, refused);
      return {
        registrationStatus: true,
        mobilePhone: maskPhone(patient.mobilePhone),
        smsId: sendSmsCode(patient.patientId),
        ...known,
      };
    },
  );

  app.post<{ Body: Fields }>(
    '/Customers/SmsSend',
    { config: AES_BODY, schema: { body: smsSend } },
    async (request, reply) => {
      const body = request.body;
      // The same identity and birth-date check as the identity step, under the same limits.
      const busy = signInGuard.identityStep(text(String(body.TcKimlikNo ?? '')), request.ip);
      if (busy) return tooMany(reply, busy);
      const patient = patientByCredentials(body.TcKimlikNo, body.DogumTarihi);
      if (!patient) return envelope.fail(WRONG_IDENTITY);
      const refused = signInGuard.send(patient.identityNumber);
      if (refused) return tooMany(reply, refused);
      return envelope.ok({ smsId: sendSmsCode(patient.patientId) });
    },
  );

  app.post<{ Body: Fields }>(
    '/Customers/SmsVerification',
    { config: AES_BODY, schema: { body: smsVerification } },
    async (request) => {
      const body = request.body;
      const check = verifySmsCode(body.SmsId, body.SmsCode, body.PatientId, signInOf(body.PatientId));
      const patient = patientById(Number(body.PatientId));
      if (!check.ok || !patient) return envelope.fail(check.ok ? SMS_MESSAGES.wrong : check.message);
      return envelope.ok(signedInUser(patient));
    },
  );

  // Registration, step one: the contact record; a code goes to the given mobile number.
  app.post<{ Body: Fields }>(
    '/Customers/AddCustomerContract',
    { schema: { body: contract } },
    async (request, reply) => {
      const body = request.body;
      const number = text(body.identityNumber);
      const birthDate = normalDate(body.birthDate);
      if (number === '' || birthDate === '') return refuse(reply, BAD_REQUEST);
      const passport = body.isPassport === true;
      let patient = patientByIdentity(number, passport) ?? patientByIdentity(number, !passport);
      if (patient?.registered) {
        return envelope.fail('Bu kimlik numarasıyla kayıtlı bir üyelik bulunmaktadır. Giriş yapabilirsiniz.');
      }
      if (patient && patient.birthDate !== birthDate) return envelope.fail(WRONG_IDENTITY);
      const refused = signInGuard.send(number);
      if (refused) return tooMany(reply, refused);
      const contact = {
        fullName: text(body.fullName) || patient?.fullName || '',
        mobilePhone: text(String(body.cep ?? '')).replace(/\s+/g, ''),
        eMail: text(body.eposta),
      };
      if (!patient) {
        patient = addPatient({
          identityNumber: number,
          passportNumber: passport ? number : null,
          nationalityCode: text(body.nationalityCode) || 'TR',
          birthDate,
          contractId: null,
          profileImage: null,
          registered: false,
          ...contact,
        });
      } else {
        Object.assign(patient, contact);
      }
      return envelope.ok({
        smsId: sendSmsCode(patient.patientId),
        id: patient.id,
        patientId: patient.patientId,
        identityNumber: patient.identityNumber,
      });
    },
  );

  // Registration, step two: the code confirms it and signs the new user in.
  app.post<{ Body: Fields }>(
    '/Customers/AddCustomerContractConfirm',
    { schema: { body: contractConfirm } },
    async (request) => {
      const body = request.body;
      const check = verifySmsCode(body.smsId, body.smsCode, body.PatientId, signInOf(body.PatientId));
      const patient = patientById(Number(body.PatientId));
      if (!check.ok || !patient) return envelope.fail(check.ok ? SMS_MESSAGES.wrong : check.message);
      patient.registered = true;
      return envelope.ok(signedInUser(patient));
    },
  );

  app.post('/Customers/AddCustomer', async () => envelope.ok(null));

  app.post<{ Body: Fields }>(
    '/Customers/AddCustomerTouchAndFace',
    { config: AES_BODY, schema: { body: biometricEnrolment } },
    async (request, reply) => {
      const patientId = access.patient(request);
      const body = request.body;
      const deviceId = text(body.deviceId);
      const kind = text(body.faceId) ? 'faceId' : 'touchId';
      const credential = text(body[kind]);
      if (deviceId === '' || !CREDENTIAL.test(credential)) return refuse(reply, BAD_REQUEST);
      if (Number(body.patientId) !== patientId) return refuse(reply, 'Bu işlem için yetkiniz yok.', 403);
      const enrolments = session().enrolments;
      const ofDevice = enrolments.get(deviceId) ?? new Map<number, Enrolment>();
      ofDevice.set(patientId, { patientId, kind, credential: credential.toLowerCase() });
      enrolments.set(deviceId, ofDevice);
      return envelope.ok(true);
    },
  );

  app.post<{ Body: Fields }>(
    '/Customers/TouchIdOrFaceIdLogin',
    { config: AES_BODY, schema: { body: biometricLogin } },
    async (request, reply) => {
      const body = request.body;
      const deviceId = text(body.deviceId);
      const identity = text(body.identityNumber);
      // The enrolment of this device whose secret was sent; the device id alone names nobody.
      const enrolment = [...(session().enrolments.get(deviceId)?.values() ?? [])].find((kept) =>
        sameSecret(text(body[kept.kind]).toLowerCase(), kept.credential),
      );
      const patient = enrolment && patientById(enrolment.patientId);
      if (!enrolment || !patient || (identity !== '' && identity !== patient.identityNumber)) {
        return refuse(reply, 'Biyometrik giriş doğrulanamadı. Lütfen kimlik bilgilerinizle giriş yapınız.');
      }
      return signedInUser(patient);
    },
  );

  app.get<{ Querystring: { id?: string } }>('/Customers/GetById', async (request) => {
    const patientId = access.patient(request);
    access.ownCustomerId(request.query.id, patientId);
    return envelope.ok(customerRecord(patientById(patientId)!));
  });

  app.get('/Customers/GetCustomerContract', async (request) => {
    const patientId = access.patient(request);
    const patient = patientById(patientId);
    return { status: true, item: { eposta: patient?.eMail ?? '', isMailActivation: true } };
  });

  app.get('/Customers/EmailSend', async () => {
    return envelope.ok(null, 'Doğrulama e-postası gönderildi.');
  });

  // A refresh retires the refresh token and the access token issued with it.
  app.post<{ Body: Fields }>('/Auth/RefreshToken', { schema: { body: refresh } }, async (request, reply) => {
    const given = text(request.body.refreshToken);
    const earlier = session().refreshTokens.get(given);
    if (earlier === undefined) return refuse(reply, 'Oturumunuzun süresi doldu.', 401);
    session().refreshTokens.delete(given);
    state.tokens.delete(earlier.accessToken);
    const next = issueSession(earlier.patientId);
    sessions.carry(earlier.accessToken, next.accessToken);
    return envelope.ok(next);
  });

  // The remember-me screen greets the remembered user by name.
  app.post<{ Body: Fields }>(
    '/Profile/Me',
    { config: AES_BODY, schema: { body: identityStep } },
    async (request, reply) => {
      const body = request.body;
      const busy = signInGuard.identityStep(text(String(body.kimlikNo ?? '')), request.ip);
      if (busy) return tooMany(reply, busy);
      const patient = patientByCredentials(body.kimlikNo, body.dogumTarihi);
      if (!patient) return refuse(reply, WRONG_IDENTITY, 404);
      return { name: patient.fullName, profileImage: patient.profileImage };
    },
  );
}
