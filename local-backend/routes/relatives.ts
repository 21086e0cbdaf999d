import type { FastifyInstance, FastifyRequest } from 'fastify';

import { access } from '../access';
import { aes } from '../aes';
import { envelope } from '../envelope';
import fixture from '../fixtures/relatives.json';
import { httpError } from '../httpError';
import { normalDate, patientById } from '../patients';
import { isMobilePhone } from '../phoneChanges';
import { rawQuery } from '../rawQuery';
import { issueRecordToken, retireGrantsBetween } from '../recordTokens';
import {
  customerIdOf,
  holdersOf,
  type Linked,
  linkedOf,
  type Person,
  personOf,
  personOfPatient,
  relativesStore,
  viewersOf,
} from '../relatives';
import { AES_BODY, idQuery } from '../schemas';
import { testSettings } from '../testSettings';
import { checkSmsCode, sendSmsCode } from '../smsCodes';

type Fields = Record<string, unknown>;

const COLORS = ['#F29D38', '#3BA6D9', '#7C6FD6', '#2FB38A', '#E35D6A'];
const NOT_LISTED = 'Yakın bilgisi bulunamadı.';
const WRONG_CODE = 'Kodunuzu hatalı girdiniz.';
const NO_CONSENT = 'Yakınınızın onayı bulunmamaktadır.';
const BLOCKED = 'Bu yakınınızın erişimi engellenmiştir.';

const typeName = (id: number) => fixture.types.find((type) => type.id === id)?.typeName ?? '';
const maskPhone = (phone: string) => (phone ? `${phone.slice(0, 3)}*****${phone.slice(-2)}` : '');
// Codes one relative may be sent before one of them is confirmed: the first and a few resends.
export const MAX_CODES_PER_RELATIVE = 5;
const TOO_MANY_CODES = 'Çok sayıda onay kodu istediniz. Lütfen daha sonra tekrar deneyin.';

const row = (
  entry: { id?: number; relativeId: number; person: Person; relativeTypeId: number; isBlocked: boolean },
  extra: Fields,
) => ({
  id: entry.id ?? entry.relativeId,
  relativeId: entry.relativeId,
  patientId: entry.person.patientId,
  identityNumber: entry.person.identityNumber,
  customerRelativeFullName: entry.person.fullName,
  customerRelativeBirthDate: `${entry.person.birthDate}T00:00:00`,
  customerRelativeImage: '',
  relativeType: typeName(entry.relativeTypeId),
  relativeTypeId: entry.relativeTypeId,
  isBlocked: entry.isBlocked,
  ...extra,
});

const listed = (entry: Linked) =>
  row(entry, {
    customerRelativePhone: entry.phone,
    isApproved: entry.isApproved,
    colorCode: entry.colorCode,
  });

const registryRecord = (person: Person) => ({
  fullName: person.fullName,
  phone: person.phone,
  maskPhone: maskPhone(person.phone),
  isRegister: person.customerId !== null,
  email: person.email,
  customerId: person.customerId,
});

const sentKey = (patientId: number, entry: Linked) => `${patientId}:${entry.relativeId}`;

// Sends a code to the relative's phone, or answers null once the relative has been sent too many.
function sendCodeFor(patientId: number, entry: Linked, phone = entry.phone) {
  const state = relativesStore();
  const sent = state.sentCodes.get(sentKey(patientId, entry)) ?? 0;
  if (sent >= MAX_CODES_PER_RELATIVE) return null;
  state.sentCodes.set(sentKey(patientId, entry), sent + 1);
  const smsId = sendSmsCode(patientId);
  state.codes.set(smsId, entry.relativeId);
  return { smsId, token: null, maskMobilePhone: maskPhone(phone), cepTelSon2Hane: phone.slice(-2) };
}

// A code is right only for the relative it was sent for, and is used up once right.
function codeFits(patientId: number, entry: Linked, smsId: unknown, code: unknown): boolean {
  if (relativesStore().codes.get(Number(smsId)) !== entry.relativeId) return false;
  if (!checkSmsCode(smsId, code, patientId)) return false;
  relativesStore().codes.delete(Number(smsId));
  relativesStore().sentCodes.delete(sentKey(patientId, entry));
  return true;
}

const entryOf = (patientId: number, relativeCustomerId: unknown) =>
  linkedOf(patientId).find((entry) => entry.relativeId === Number(relativeCustomerId));

// The token that opens this relative's records to the user they consented to, for the session that
// asked: only for a consenting, unblocked relative with a record.
const consentToken = (entry: Linked, request: FastifyRequest) =>
  entry.isApproved && !entry.isBlocked && entry.person.patientId !== null
    ? issueRecordToken(entry.person.patientId, access.patient(request), access.session(request))
    : '';

const RELATIVE_QUERY = {
  querystring: {
    type: 'object',
    required: ['relativeCustomerId'],
    properties: { relativeCustomerId: { type: 'integer' }, customerId: { type: 'integer' } },
  },
} as const;

export async function relativeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/CustomerRelatives/GetListRelativeTypes', async () => envelope.ok({ list: fixture.types }));

  app.get<{ Querystring: { customerId: number } }>(
    '/CustomerRelatives/GetCustomerRelativeByCustomerId',
    { schema: idQuery('customerId') },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      return envelope.ok({ list: linkedOf(patientId).map(listed) });
    },
  );

  // The civil-registry check of a person about to be added.
  app.post('/CustomerRelatives/MernisInquiry', { config: AES_BODY }, async (request) => {
    access.patient(request);
    const body = request.body as Fields;
    const person = personOf(String(body.IdentityNumber ?? ''));
    if (!person || person.birthDate !== normalDate(body.BirthDate)) {
      return envelope.fail('Kimlik bilgileri doğrulanamadı.');
    }
    return { ...envelope.ok(null), dataObject: registryRecord(person) };
  });

  app.post('/CustomerRelatives/AddCustomerRelatives', { config: AES_BODY }, async (request) => {
    const patientId = access.patient(request);
    const body = request.body as Fields;
    const number = String(body.relativeIdentityNumber ?? '').trim();
    const phone = String(body.relativePhone ?? '');
    if (number === patientById(patientId)?.identityNumber)
      return envelope.fail('Kendinizi yakınınız olarak ekleyemezsiniz.');
    const list = linkedOf(patientId);
    if (list.some((entry) => entry.person.identityNumber === number))
      return envelope.fail('Bu kişiyi daha önce eklediniz.');
    const person = personOf(number);
    if (!person || person.birthDate !== normalDate(body.relativeBirthDate)) {
      return envelope.fail('Kimlik bilgileri doğrulanamadı.');
    }
    if (!fixture.types.some((type) => type.id === Number(body.relativeTypeId)))
      return envelope.fail('Yakınlık derecesi seçiniz.');
    if (!isMobilePhone(phone)) return envelope.fail('Telefon numarası geçersiz.');
    const state = relativesStore();
    const entry: Linked = {
      id: state.nextEntry++,
      relativeId: customerIdOf(person),
      person,
      relativeTypeId: Number(body.relativeTypeId),
      isApproved: false,
      isBlocked: false,
      colorCode: COLORS[list.length % COLORS.length],
      phone,
    };
    list.push(entry);
    const code = sendCodeFor(patientId, entry);
    if (!code) return envelope.fail(TOO_MANY_CODES);
    return envelope.ok({ ...code, relativeId: entry.relativeId, cepTel: maskPhone(phone) });
  });

  // The code from the relative's phone confirms a new relative, or an existing one not yet approved.
  app.post<{ Body: Fields }>(
    '/CustomerRelatives/AddCustomerRelativesConfirm',
    {
      schema: {
        body: {
          type: 'object',
          required: ['smsCode', 'smsId', 'relativeIdentityNumber'],
          properties: {
            smsCode: { type: 'string', maxLength: 20 },
            smsId: { type: 'integer' },
            relativeIdentityNumber: { type: 'string', maxLength: 50 },
            relativePhone: { type: 'string', maxLength: 30 },
            isUpdate: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body;
      const entry = linkedOf(patientId).find(
        (item) => item.person.identityNumber === body.relativeIdentityNumber,
      );
      if (!entry) return envelope.fail(NOT_LISTED);
      if (!codeFits(patientId, entry, body.smsId, body.smsCode)) return envelope.fail(WRONG_CODE);
      entry.isApproved = true;
      // A new number counts only when the confirmation names the number the code went to.
      if (entry.pendingPhone && body.relativePhone === entry.pendingPhone) {
        entry.phone = entry.pendingPhone;
        delete entry.pendingPhone;
      }
      return envelope.ok(true, 'Yakınınız onaylandı.');
    },
  );

  app.put<{ Querystring: { relativeCustomerId: number } }>(
    '/CustomerRelatives/ApprovedCustomerRelativeMobilePhone',
    { schema: RELATIVE_QUERY },
    async (request) => {
      const patientId = access.patient(request);
      const entry = entryOf(patientId, request.query.relativeCustomerId);
      if (!entry) return envelope.fail(NOT_LISTED);
      if (entry.isBlocked) return envelope.fail(BLOCKED);
      const code = sendCodeFor(patientId, entry);
      if (!code) return envelope.fail(TOO_MANY_CODES);
      // Under the test setting the relative's consent has come in meanwhile: the reply carries their token.
      if (testSettings().consentCodeWithToken) entry.isApproved = true;
      const token = testSettings().consentCodeWithToken ? consentToken(entry, request) : '';
      return envelope.ok({ ...code, token: token || null });
    },
  );

  // The consent check while booking: the token goes on the relative's list entry in the app.
  app.put<{
    Querystring: { relativeCustomerId: number; smsCode?: string; smsId?: number; customerId?: number };
  }>(
    '/CustomerRelatives/UpdateCustomerRelativeMobilePhoneApproved',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['relativeCustomerId', 'smsCode', 'smsId', 'customerId'],
          properties: {
            relativeCustomerId: { type: 'integer' },
            smsCode: { type: 'string', maxLength: 20 },
            smsId: { type: 'integer' },
            customerId: { type: 'integer' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const query = request.query;
      // The booking screen sends the relative's own id as `customerId` too, as the real back end expects.
      const forRelative = query.customerId === query.relativeCustomerId;
      if (!forRelative) access.ownCustomerId(query.customerId, patientId);
      const entry = entryOf(patientId, query.relativeCustomerId);
      if (!entry || entry.isBlocked) return envelope.fail(NOT_LISTED);
      if (!codeFits(patientId, entry, query.smsId, query.smsCode)) return envelope.fail(WRONG_CODE);
      entry.isApproved = true;
      return envelope.ok({ hastaId: entry.person.patientId, token: consentToken(entry, request) });
    },
  );

  app.post(
    '/CustomerRelatives/ApprovedCustomerRelativeMobilePhoneVerification',
    { config: AES_BODY },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body as Fields;
      access.ownCustomerId(body.customerId, patientId);
      const entry = entryOf(patientId, body.relativeCustomerId);
      if (!entry || entry.isBlocked) return envelope.fail(NOT_LISTED);
      if (!codeFits(patientId, entry, body.smsId, body.smsCode)) return envelope.fail(WRONG_CODE);
      entry.isApproved = true;
      const token = consentToken(entry, request);
      return token ? envelope.ok({ token }) : envelope.fail('Yakınınızın hastane kaydı bulunamadı.');
    },
  );

  // The query is the whole Base64 ciphertext of "relativeCustomerId=…&mobilePhone=…", read raw.
  app.put('/CustomerRelatives/UpdateCustomerRelativeMobilePhone', async (request) => {
    const patientId = access.patient(request);
    let text: unknown;
    try {
      text = aes.decryptJson<unknown>(rawQuery(request));
    } catch {
      throw httpError(400, 'İstek okunamadı.');
    }
    if (typeof text !== 'string') throw httpError(400, 'İstek okunamadı.');
    const fields = Object.fromEntries(text.split('&').map((pair) => pair.split('=') as [string, string]));
    const entry = entryOf(patientId, fields.relativeCustomerId);
    if (!entry) return envelope.fail(NOT_LISTED);
    if (!isMobilePhone(fields.mobilePhone)) return envelope.fail('Telefon numarası geçersiz.');
    const code = sendCodeFor(patientId, entry, fields.mobilePhone);
    if (!code) return envelope.fail(TOO_MANY_CODES);
    entry.pendingPhone = fields.mobilePhone;
    return {
      ...envelope.ok(code),
      dataObject: registryRecord(entry.person),
    };
  });

  app.get<{ Querystring: { relativeCustomerId: number } }>(
    '/CustomerRelatives/CustomerRelativeCheckTokenHealth',
    { schema: RELATIVE_QUERY },
    async (request) => {
      const patientId = access.patient(request);
      const entry = entryOf(patientId, request.query.relativeCustomerId);
      if (!entry) return envelope.fail(NOT_LISTED);
      if (entry.isBlocked) return envelope.fail(BLOCKED);
      if (!entry.isApproved) return envelope.fail(NO_CONSENT);
      const token = consentToken(entry, request);
      return token ? envelope.ok(token) : { ...envelope.ok(null, 'Yakınınızın hastane kaydı bulunamadı.') };
    },
  );

  app.put<{ Querystring: { relativeCustomerId: number; customerId: number } }>(
    '/CustomerRelatives/DeleteCustomerRelative',
    {
      schema: {
        querystring: { ...RELATIVE_QUERY.querystring, required: ['relativeCustomerId', 'customerId'] },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      const list = linkedOf(patientId);
      const at = list.findIndex((entry) => entry.relativeId === request.query.relativeCustomerId);
      if (at === -1) return envelope.fail(NOT_LISTED);
      const [removed] = list.splice(at, 1);
      if (removed.person.patientId !== null) retireGrantsBetween(patientId, removed.person.patientId);
      return envelope.ok(true, 'Yakınınız silindi.');
    },
  );

  // Blocks someone who sees the user's profile (the relation they hold to the user), or a relative of
  // the user's own list; every grant between the two ends at once.
  app.put<{ Querystring: { relativeCustomerId: number } }>(
    '/CustomerRelatives/BlockedCustomerRelative',
    { schema: RELATIVE_QUERY },
    async (request) => {
      const patientId = access.patient(request);
      const id = request.query.relativeCustomerId;
      const holding = holdersOf(patientId).flatMap(({ holderId, entry }) => {
        const holder = personOfPatient(holderId);
        return holder && customerIdOf(holder) === id ? [{ otherId: holderId, entry }] : [];
      });
      const held = linkedOf(patientId).flatMap((entry) =>
        entry.relativeId === id ? [{ otherId: entry.person.patientId, entry }] : [],
      );
      const targets = [...holding, ...held];
      if (targets.length === 0) return envelope.fail(NOT_LISTED);
      for (const { otherId, entry } of targets) {
        entry.isBlocked = true;
        if (otherId !== null) retireGrantsBetween(patientId, otherId);
      }
      return envelope.ok(true, 'Erişim engellendi.');
    },
  );

  app.get('/CustomerRelatives/GetProfileViewByCustomerId', async (request) => {
    const patientId = access.patient(request);
    return envelope.ok({
      list: viewersOf(patientId).map((viewer) =>
        row(viewer, { customerRelativePhone: viewer.person.phone, isApproved: true, colorCode: COLORS[1] }),
      ),
    });
  });

  app.get<{ Querystring: { relativeId: number } }>(
    '/AccessHistory/GetAccessHistoryByRelativeId',
    { schema: idQuery('relativeId') },
    async (request) => {
      const patientId = access.patient(request);
      const id = request.query.relativeId;
      const known = [...linkedOf(patientId), ...viewersOf(patientId)].some(
        (entry) => entry.relativeId === id,
      );
      if (!known) throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
      const count = testSettings().accessHistoryCount ?? fixture.accessHistory.length;
      const list = Array.from({ length: count }, (_, at) => {
        const { daysAgo, message } = fixture.accessHistory[at % fixture.accessHistory.length];
        const day = daysAgo + Math.floor(at / fixture.accessHistory.length) * 15;
        return { date: new Date(Date.now() - day * 86_400_000).toISOString().slice(0, 19), message };
      });
      return envelope.ok({ list });
    },
  );
}
