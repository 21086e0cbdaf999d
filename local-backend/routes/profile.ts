import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { contractFields, GENERAL_FIELDS } from '../contractFields';
import { envelope } from '../envelope';
import { testSettings } from '../testSettings';
import fixture from '../fixtures/profile.json';
import { httpError } from '../httpError';
import { patientById } from '../patients';
import { confirmPhoneChange, isMobilePhone } from '../phoneChanges';
import { AES_BODY, idQuery } from '../schemas';
import { domainState } from '../state';

type Fields = Record<string, unknown>;
type Permissions = (typeof fixture.permissions)['1001'];

const NO_PERMISSIONS: Permissions = {
  permissionSms: false,
  permissionEmail: false,
  permissionMobilPhone: false,
  permissionPhone: false,
  permissionOfficePhone: false,
};

type ProfileRecord = {
  approved: Set<number>;
  permissions: Permissions;
  info: Record<string, unknown>;
};

const profiles = () => domainState('profile', () => new Map<number, ProfileRecord>());

// Each patient's account data, made from the fixtures on first use.
export function profileOf(patientId: number): ProfileRecord {
  const all = profiles();
  let record = all.get(patientId);
  if (!record) {
    const key = String(patientId);
    record = {
      approved: new Set((fixture.approvedContracts as Record<string, number[]>)[key] ?? []),
      permissions: { ...((fixture.permissions as Record<string, Permissions>)[key] ?? NO_PERMISSIONS) },
      info: { ...((fixture.customerInfo as Record<string, Fields>)[key] ?? {}) },
    };
    all.set(patientId, record);
  }
  return record;
}

const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The contract's text with its amounts and numbers printed into it (as text, never markup).
const filledIn = (content: string, fields: Record<string, string>): string =>
  content.replace(/\{(\w+)\}/g, (_all, field: string) => escapeHtml(fields[field]));

// A one-page PDF of the chosen results, as Base64.
const laboratoryPdf = (processes: unknown[]): string =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n% Tavrion laboratuvar raporu: ${processes.join(',')}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  ).toString('base64');

const PERMISSION_BODY = {
  type: 'object',
  required: ['patientId', 'sms', 'email', 'mobilPhone', 'phone', 'officePhone'],
  properties: {
    patientId: { type: 'integer' },
    permission: { type: 'integer' },
    sms: { type: 'boolean' },
    email: { type: 'boolean' },
    mobilPhone: { type: 'boolean' },
    phone: { type: 'boolean' },
    officePhone: { type: 'boolean' },
  },
} as const;

const WRONG_CODE = 'Girdiğiniz doğrulama kodu hatalı veya süresi dolmuş.';

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/UserContracts/UserProfileContact', async (request) => {
    const patientId = access.patient(request);
    const { approved } = profileOf(patientId);
    return envelope.ok(
      fixture.contracts.map((contract) => ({
        ...contract,
        contractContent: filledIn(contract.contractContent, GENERAL_FIELDS),
        isActive: approved.has(contract.userContractId),
      })),
    );
  });

  // Guests read the user agreement during registration, so the token is optional here.
  app.post<{ Body: Fields }>(
    '/UserContracts/GetContract',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userContractType'],
          properties: { userContractType: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const contract = fixture.contracts.find((entry) => entry.userContractTypeId === body.userContractType);
      if (!contract) return envelope.fail('Sözleşme bulunamadı.');
      const patientId = access.optionalPatient(request);
      const fill = contractFields(contract.userContractTypeId, body, patientId);
      if ('refusal' in fill) return envelope.fail(fill.refusal);
      return envelope.ok({
        id: contract.userContractId,
        contractContent: filledIn(contract.contractContent, fill.fields),
        isApproved: patientId !== undefined && profileOf(patientId).approved.has(contract.userContractId),
      });
    },
  );

  app.post<{ Body: { userContractId: number; userContractTypeId: number; isActive: boolean } }>(
    '/UserContracts/AddUserProfileContact',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userContractId', 'userContractTypeId', 'isActive'],
          properties: {
            userContractId: { type: 'integer' },
            userContractTypeId: { type: 'integer' },
            isActive: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { userContractId, userContractTypeId, isActive } = request.body;
      const known = fixture.contracts.some(
        (entry) => entry.userContractId === userContractId && entry.userContractTypeId === userContractTypeId,
      );
      if (!known) return envelope.fail('Sözleşme bulunamadı.');
      const { approved } = profileOf(patientId);
      if (isActive) approved.add(userContractId);
      else approved.delete(userContractId);
      return envelope.ok(true, 'Sözleşme onayınız kaydedildi.');
    },
  );

  app.get('/Customers/CheckEmail', async (request) => {
    const patientId = access.patient(request);
    const email = patientById(patientId)?.eMail ?? '';
    return email
      ? envelope.ok(true)
      : { ...envelope.fail('Kayıtlı e-posta adresiniz bulunmamaktadır.'), data: false };
  });

  app.post<{ Body: string }>(
    '/Customers/SaveEmail',
    { schema: { body: { type: 'string', maxLength: 320 } } },
    async (request) => {
      const patientId = access.patient(request);
      if (testSettings().refuseEmailSave) return envelope.fail('E-posta adresiniz kaydedilemedi.');
      const email = request.body.trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return envelope.fail('Geçerli bir e-posta adresi giriniz.');
      const patient = patientById(patientId);
      if (patient) patient.eMail = email;
      return envelope.ok(true, 'E-posta adresiniz kaydedildi.');
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/Customers/GetCustomerInfo',
    { schema: idQuery('id') },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.id, patientId);
      return { customerId: request.query.id, ...profileOf(patientId).info };
    },
  );

  app.get<{ Querystring: { patientId: number } }>(
    '/Customers/GetCustomerPermission',
    { schema: idQuery('patientId') },
    async (request) => {
      const patientId = access.patient(request);
      if (request.query.patientId !== patientId) throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
      return { ...envelope.ok(null), dataObject: { ...profileOf(patientId).permissions } };
    },
  );

  // Shared by the sign-in consent and the communication preferences; what it is sent is kept.
  app.put<{
    Body: {
      patientId: number;
      sms: boolean;
      email: boolean;
      mobilPhone: boolean;
      phone: boolean;
      officePhone: boolean;
    };
  }>('/Customers/UpdateCustomerPermission', { schema: { body: PERMISSION_BODY } }, async (request) => {
    const patientId = access.patient(request);
    const body = request.body;
    if (body.patientId !== patientId) throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
    profileOf(patientId).permissions = {
      permissionSms: body.sms,
      permissionEmail: body.email,
      permissionMobilPhone: body.mobilPhone,
      permissionPhone: body.phone,
      permissionOfficePhone: body.officePhone,
    };
    return envelope.ok(true, 'İletişim tercihleriniz güncellendi.');
  });

  app.get('/Loyalty/GetList', async (request) => {
    access.patient(request);
    return envelope.ok(
      fixture.loyalty.map((badge) => {
        const percentage = Math.round((badge.loyaltyCount / badge.controlCount) * 100);
        return { ...badge, percentage, value: percentage };
      }),
    );
  });

  // The code sent to the new number confirms the change; only then does the number change.
  app.post('/Customers/PersonalInformationSmsVerification', { config: AES_BODY }, async (request) => {
    const patientId = access.patient(request);
    const body = request.body as Fields;
    if (!isMobilePhone(body.mobilePhone)) throw httpError(400, 'İstek okunamadı.');
    if (!confirmPhoneChange(patientId, body.smsId, body.smsCode, body.mobilePhone))
      return envelope.fail(WRONG_CODE);
    return envelope.ok(true, 'Telefon numaranız güncellendi.');
  });

  app.post<{ Body: { patientId: number; processes: unknown[] } }>(
    '/Laboratory/PrintLaboratoryResults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['patientId', 'processes'],
          properties: {
            patientId: { type: 'integer' },
            processes: { type: 'array', minItems: 1, maxItems: 100 },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      if (request.body.patientId !== patientId) throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
      return { ...envelope.ok(null), dataObject: laboratoryPdf(request.body.processes) };
    },
  );
}
