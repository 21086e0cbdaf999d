import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { aesBody } from '../aesBody';
import { requirePatient } from '../auth';
import { envelope } from '../envelope';
import { addPatient, normalDate, type Patient, patientById, patientByIdentity } from '../patients';
import { issueRecordToken } from '../recordTokens';
import { checkSmsCode, sendSmsCode } from '../smsCodes';
import { domainState, issueToken } from '../state';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// "532*****67": the identity step tells the app where the code went without giving the number away.
const maskPhone = (phone: string): string =>
  phone.length < 6 ? phone : `${phone.slice(0, 3)}${'*'.repeat(phone.length - 5)}${phone.slice(-2)}`;

type Enrolment = { patientId: number; kind: 'touchId' | 'faceId'; credential: string };

const session = () =>
  domainState('authSession', () => ({
    refreshTokens: new Map<string, number>(),
    enrolments: new Map<string, Enrolment>(),
  }));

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

// What a completed sign-in gives: the customer record with a fresh bearer, refresh and record token.
const signedInUser = (patient: Patient) => {
  const refreshToken = randomBytes(24).toString('base64url');
  session().refreshTokens.set(refreshToken, patient.patientId);
  return {
    ...customerRecord(patient),
    token: issueToken(patient.patientId),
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

const BAD_REQUEST = 'İstek okunamadı.';
const WRONG_IDENTITY = 'Kimlik numarası veya doğum tarihi hatalı.';
const WRONG_CODE = 'Girdiğiniz doğrulama kodu hatalı veya süresi dolmuş.';

export async function authRoutes(app: FastifyInstance): Promise<void> {
  // The identity step: a registered patient gets a code; anyone else goes on to registration.
  app.post('/Auth/MobileLogin', async (request, reply) => {
    const body = aesBody<Fields>(request);
    const number = text(body?.kimlikNo);
    if (!body || number === '') return refuse(reply, BAD_REQUEST);
    const passport = Number(body.tip) === 2;
    const patient = patientByIdentity(number, passport);
    if (!patient) return { registrationStatus: false, identityNumber: number };
    if (patient.birthDate !== normalDate(body.dogumTarihi)) return refuse(reply, WRONG_IDENTITY);
    if (!patient.registered) {
      return {
        registrationStatus: false,
        id: patient.id,
        patientId: patient.patientId,
        identityNumber: patient.identityNumber,
      };
    }
    return {
      registrationStatus: true,
      mobilePhone: maskPhone(patient.mobilePhone),
      smsId: sendSmsCode(patient.patientId),
      id: patient.id,
      patientId: patient.patientId,
      identityNumber: patient.identityNumber,
    };
  });

  app.post('/Customers/SmsSend', async (request, reply) => {
    const body = aesBody<Fields>(request);
    if (!body) return refuse(reply, BAD_REQUEST);
    const patient = patientByCredentials(body.TcKimlikNo, body.DogumTarihi);
    if (!patient) return envelope.fail(WRONG_IDENTITY);
    return envelope.ok({ smsId: sendSmsCode(patient.patientId) });
  });

  app.post('/Customers/SmsVerification', async (request, reply) => {
    const body = aesBody<Fields>(request);
    if (!body) return refuse(reply, BAD_REQUEST);
    const patient = patientById(Number(body.PatientId));
    if (!patient || !checkSmsCode(body.SmsId, body.SmsCode, patient.patientId)) {
      return envelope.fail(WRONG_CODE);
    }
    return envelope.ok(signedInUser(patient));
  });

  // Registration, step one: the contact record; a code goes to the given mobile number.
  app.post<{ Body: Fields | undefined }>('/Customers/AddCustomerContract', async (request, reply) => {
    const body = request.body;
    const number = text(body?.identityNumber);
    const birthDate = normalDate(body?.birthDate);
    if (!body || number === '' || birthDate === '') return refuse(reply, BAD_REQUEST);
    const passport = body.isPassport === true;
    let patient = patientByIdentity(number, passport) ?? patientByIdentity(number, !passport);
    if (patient?.registered) {
      return envelope.fail('Bu kimlik numarasıyla kayıtlı bir üyelik bulunmaktadır. Giriş yapabilirsiniz.');
    }
    if (patient && patient.birthDate !== birthDate) return envelope.fail(WRONG_IDENTITY);
    const contact = {
      fullName: text(body.fullName) || patient?.fullName || '',
      mobilePhone: text(body.cep).replace(/\s+/g, ''),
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
  });

  // Registration, step two: the code confirms it and signs the new user in.
  app.post<{ Body: Fields | undefined }>('/Customers/AddCustomerContractConfirm', async (request) => {
    const body = request.body ?? {};
    const patient = patientById(Number(body.PatientId));
    if (!patient || !checkSmsCode(body.smsId, body.smsCode, patient.patientId)) {
      return envelope.fail(WRONG_CODE);
    }
    patient.registered = true;
    return envelope.ok(signedInUser(patient));
  });

  app.post('/Customers/AddCustomer', async () => envelope.ok(null));

  app.post('/Customers/AddCustomerTouchAndFace', async (request, reply) => {
    const patientId = requirePatient(request, reply);
    if (patientId === undefined) return reply;
    const body = aesBody<Fields>(request);
    const deviceId = text(body?.deviceId);
    const kind = text(body?.faceId) ? 'faceId' : 'touchId';
    const credential = text(body?.[kind]);
    if (!body || deviceId === '' || credential === '') return refuse(reply, BAD_REQUEST);
    if (Number(body.patientId) !== patientId) return refuse(reply, 'Bu işlem için yetkiniz yok.', 403);
    session().enrolments.set(deviceId, { patientId, kind, credential });
    return envelope.ok(true);
  });

  app.post('/Customers/TouchIdOrFaceIdLogin', async (request, reply) => {
    const body = aesBody<Fields>(request);
    if (!body) return refuse(reply, BAD_REQUEST);
    const enrolment = session().enrolments.get(text(body.deviceId));
    const patient = enrolment && patientById(enrolment.patientId);
    const identity = text(body.identityNumber);
    if (
      !enrolment ||
      !patient ||
      text(body[enrolment.kind]) !== enrolment.credential ||
      (identity !== '' && identity !== patient.identityNumber)
    ) {
      return refuse(reply, 'Biyometrik giriş doğrulanamadı. Lütfen kimlik bilgilerinizle giriş yapınız.');
    }
    return signedInUser(patient);
  });

  app.get<{ Querystring: { id?: string } }>('/Customers/GetById', async (request, reply) => {
    const patientId = requirePatient(request, reply);
    if (patientId === undefined) return reply;
    const patient = patientById(patientId);
    if (!patient || String(patient.id) !== String(request.query.id ?? '')) {
      return refuse(reply, 'Bu kayda erişim yetkiniz yok.', 403);
    }
    return envelope.ok(customerRecord(patient));
  });

  app.get('/Customers/GetCustomerContract', async (request, reply) => {
    const patientId = requirePatient(request, reply);
    if (patientId === undefined) return reply;
    const patient = patientById(patientId);
    return { status: true, item: { eposta: patient?.eMail ?? '', isMailActivation: true } };
  });

  app.get('/Customers/EmailSend', async () => {
    return envelope.ok(null, 'Doğrulama e-postası gönderildi.');
  });

  app.post<{ Body: Fields | undefined }>('/Auth/RefreshToken', async (request, reply) => {
    const given = text(request.body?.refreshToken);
    const patientId = session().refreshTokens.get(given);
    if (patientId === undefined) return refuse(reply, 'Oturumunuzun süresi doldu.', 401);
    session().refreshTokens.delete(given);
    const refreshToken = randomBytes(24).toString('base64url');
    session().refreshTokens.set(refreshToken, patientId);
    return envelope.ok({ accessToken: issueToken(patientId), refreshToken });
  });

  // The remember-me screen greets the remembered user by name.
  app.post('/Profile/Me', async (request, reply) => {
    const body = aesBody<Fields>(request);
    if (!body) return refuse(reply, BAD_REQUEST);
    const patient = patientByCredentials(body.kimlikNo, body.dogumTarihi);
    if (!patient) return refuse(reply, WRONG_IDENTITY, 404);
    return { name: patient.fullName, profileImage: patient.profileImage };
  });
}
