import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import { imageSize } from '../imageSize';
import { type Part, readMultipart } from '../multipart';
import { patientById } from '../patients';
import { startPhoneChange } from '../phoneChanges';
import { domainState } from '../state';

type Fields = Record<string, unknown>;

// What the received-requests view shows of an upload: the parts and, for pictures, their size; the bytes
// stay out of the log and are kept aside for the route.
type UploadSummary = {
  parts: { name: string; filename?: string; type?: string; bytes: number; width?: number; height?: number }[];
};
const uploads = new WeakMap<UploadSummary, Part[]>();

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MOBILE = /^5\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Photos uploaded in this process, served back at the address the customer record gives. An image tag
// sends no bearer, so the address itself is the secret: 128 random bits, and only the patient's current
// photo is served.
const photos = () =>
  domainState('profilePhotos', () => ({
    files: new Map<string, { type: string; data: Buffer }>(),
    current: new Map<number, string>(),
  }));

const dropPhoto = (patientId: number) => {
  const store = photos();
  const name = store.current.get(patientId);
  if (name !== undefined) store.files.delete(name);
  store.current.delete(patientId);
};

const origin = (request: FastifyRequest) => request.server.publicOrigin;
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

// The resend button sends the same four fields as a query text.
const personalData = (body: unknown): Fields | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fields = body as Fields;
  return typeof fields.query === 'string' ? Object.fromEntries(new URLSearchParams(fields.query)) : fields;
};

export async function personalDataRoutes(app: FastifyInstance): Promise<void> {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const parts = readMultipart(body as Buffer, request.headers['content-type']);
    const summary: UploadSummary = {
      parts: parts.map((part) => {
        const size = part.contentType?.startsWith('image/') ? imageSize(part.data) : undefined;
        return {
          name: part.name,
          filename: part.filename,
          type: part.contentType,
          bytes: part.data.length,
          ...(size ? { width: size.width, height: size.height } : {}),
        };
      }),
    };
    uploads.set(summary, parts);
    done(null, summary);
  });

  app.put<{ Body: unknown }>('/Customers/UpdateCustomerAddress', async (request, reply) => {
    const patientId = access.patient(request);
    const patient = patientById(patientId);
    const fields = personalData(request.body);
    if (!patient || !fields) return reply.code(400).send(envelope.fail('Bilgilerinizi kontrol edin.'));
    // The body's patientId is the app's echo; the token says whose data this is.
    const mobilePhone = text(fields.mobilePhone).replace(/\s/g, '');
    const eMail = text(fields.eMail);
    const contract = text(fields.contractId);
    if (!MOBILE.test(mobilePhone)) {
      return reply.code(400).send(envelope.fail('Cep telefonu numaranızı kontrol edin.'));
    }
    if (eMail !== '' && !EMAIL.test(eMail)) {
      return reply.code(400).send(envelope.fail('E-posta adresinizi kontrol edin.'));
    }
    if (contract !== '' && !/^\d+$/.test(contract)) {
      return reply.code(400).send(envelope.fail('Kurum bilgisini kontrol edin.'));
    }
    patient.eMail = eMail;
    patient.contractId = contract === '' || contract === '0' ? null : Number(contract);
    if (mobilePhone === patient.mobilePhone) return envelope.ok(null, 'Bilgileriniz güncellenmiştir.');
    // A new number counts only once the code sent to it is confirmed.
    const smsId = startPhoneChange(patientId, mobilePhone);
    return envelope.ok(
      { smsId, cepTelSon2Hane: mobilePhone.slice(-2) },
      'Yeni numaranıza bir doğrulama kodu gönderildi.',
    );
  });

  app.post<{ Body: UploadSummary | undefined }>('/Customers/UpdateProfileImage', async (request, reply) => {
    const patientId = access.patient(request);
    const patient = patientById(patientId);
    const file = (request.body ? uploads.get(request.body) : undefined)?.find((part) => part.name === 'file');
    const size = file ? imageSize(file.data) : undefined;
    if (!patient || !file || !size) {
      return reply.code(400).send(envelope.fail('Lütfen bir fotoğraf seçiniz.'));
    }
    if (file.data.length > MAX_PHOTO_BYTES) {
      return reply.code(413).send(envelope.fail('Fotoğraf en fazla 5 MB olabilir.'));
    }
    const store = photos();
    dropPhoto(patientId);
    const name = `${randomBytes(16).toString('hex')}.${size.type === 'png' ? 'png' : 'jpg'}`;
    store.files.set(name, { type: `image/${size.type}`, data: Buffer.from(file.data) });
    store.current.set(patientId, name);
    patient.profileImage = `${origin(request)}/api/static/profiles/${name}`;
    return envelope.ok({ profileImage: patient.profileImage }, 'Profil fotoğrafınız güncellenmiştir.');
  });

  app.delete('/Customers/DeleteProfileImage', async (request, reply) => {
    const patientId = access.patient(request);
    const patient = patientById(patientId);
    if (!patient) return reply.code(400).send(envelope.fail('Kullanıcı bulunamadı.'));
    if (patient.profileImage === null) return envelope.fail('Silinecek profil fotoğrafı bulunamadı.');
    dropPhoto(patientId);
    patient.profileImage = null;
    return envelope.ok(null, 'Profil fotoğrafınız kaldırılmıştır.');
  });

  app.get<{ Params: { file: string } }>('/static/profiles/:file', async (request, reply) => {
    const photo = photos().files.get(request.params.file);
    if (!photo) return reply.code(404).send(envelope.fail('Bulunamadı.'));
    return reply.type(photo.type).send(photo.data);
  });
}
