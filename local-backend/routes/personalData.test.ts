/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../buildBackend';
import fixtures from '../fixtures/patients.json';
import { patientById } from '../patients';
import { issueToken, resetState } from '../state';

const [ayse, mehmet] = fixtures;

// The smallest PNG header that names its size.
const png = (width: number, height: number) => {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
};

const BOUNDARY = 'tavrion-test-boundary';
const multipart = (parts: { name: string; filename?: string; type?: string; data: Buffer }[]) =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"` : '') +
          (part.type ? `\r\nContent-Type: ${part.type}` : '') +
          '\r\n\r\n',
      ),
      part.data,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

describe('profile routes of the sign-in creators', () => {
  let app: FastifyInstance;
  let bearer: string;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    bearer = `Bearer ${issueToken(ayse.patientId)}`;
  });

  const updatePersonalData = (body: unknown, authorization = bearer) =>
    app.inject({
      method: 'PUT',
      url: '/api/Customers/UpdateCustomerAddress',
      headers: { authorization, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const upload = (payload: Buffer, authorization = bearer) =>
    app.inject({
      method: 'POST',
      url: '/api/Customers/UpdateProfileImage',
      headers: { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload,
    });
  const removePhoto = () =>
    app.inject({
      method: 'DELETE',
      url: '/api/Customers/DeleteProfileImage',
      headers: { authorization: bearer },
    });

  describe('personal data', () => {
    it.each([
      [
        'the same phone: done at once',
        { mobilePhone: ayse.mobilePhone, eMail: 'ayse@ornek.com.tr', contractId: 14 },
        200,
        { status: true, data: null },
      ],
      [
        'a new phone: an SMS check follows',
        { mobilePhone: '5551112233', eMail: 'ayse@ornek.com.tr', contractId: null },
        200,
        { status: true, data: { smsId: expect.any(Number), cepTelSon2Hane: '33' } },
      ],
      [
        'the resend form as a query text',
        { query: `patientId=${ayse.patientId}&mobilePhone=5551112233&eMail=&contractId=` },
        200,
        { status: true, data: { cepTelSon2Hane: '33' } },
      ],
      ['a phone too short', { mobilePhone: '53212', eMail: '' }, 400, { status: false }],
      ['a broken e-mail', { mobilePhone: ayse.mobilePhone, eMail: 'ayse@' }, 400, { status: false }],
      ['no record at all', 'ayse', 400, { status: false }],
    ])('%s', async (_case, body, code, expected) => {
      const reply = await updatePersonalData(body);
      expect(reply.statusCode).toBe(code);
      expect(reply.json()).toMatchObject(expected);
    });

    it('changes the patient of the token, whatever patientId the body names, and the phone only after SMS', async () => {
      await updatePersonalData({
        patientId: mehmet.patientId,
        mobilePhone: '5551112233',
        eMail: 'yeni@ornek.com.tr',
        contractId: 14,
      });
      expect(patientById(ayse.patientId)).toMatchObject({
        eMail: 'yeni@ornek.com.tr',
        contractId: 14,
        mobilePhone: ayse.mobilePhone,
      });
      expect(patientById(mehmet.patientId)).toMatchObject({ eMail: mehmet.eMail });
    });

    it('refuses a guest', async () => {
      const reply = await updatePersonalData({ mobilePhone: ayse.mobilePhone }, '');
      expect(reply.statusCode).toBe(401);
    });
  });

  describe('profile photo', () => {
    it('stores an uploaded photo, serves it at the address the record gives, and deletes it', async () => {
      const reply = await upload(
        multipart([{ name: 'file', filename: 'p.png', type: 'image/png', data: png(800, 600) }]),
      );
      expect(reply.json()).toMatchObject({ status: true });
      const address = patientById(ayse.patientId)?.profileImage ?? '';
      expect(address).toMatch(/\/api\/static\/profiles\/.+\.png$/);
      const served = await app.inject({ url: new URL(address).pathname });
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.rawPayload.subarray(16, 24)).toEqual(png(800, 600).subarray(16, 24));

      // What the test view shows: the picture's size, never its bytes.
      const received = (await app.inject({ url: '/api/__test/requests' })).json();
      const logged = received.find(
        (entry: { path: string }) => entry.path === '/api/Customers/UpdateProfileImage',
      );
      expect(logged.body).toEqual({
        parts: [{ name: 'file', filename: 'p.png', type: 'image/png', bytes: 33, width: 800, height: 600 }],
      });

      expect((await removePhoto()).json()).toMatchObject({ status: true });
      expect(patientById(ayse.patientId)?.profileImage).toBeNull();
      expect((await removePhoto()).json()).toMatchObject({ status: false });
    });

    it('names photos with 128 random bits and stops serving one once replaced or deleted', async () => {
      const photo = multipart([{ name: 'file', filename: 'p.png', type: 'image/png', data: png(40, 40) }]);
      const addressOf = async () => {
        expect((await upload(photo)).json().status).toBe(true);
        return new URL(patientById(ayse.patientId)!.profileImage!).pathname;
      };
      const first = await addressOf();
      expect(first).toMatch(/^\/api\/static\/profiles\/[0-9a-f]{32}\.png$/);
      expect(first).not.toContain(String(ayse.patientId));
      const second = await addressOf();
      expect((await app.inject({ url: first })).statusCode).toBe(404);
      expect((await app.inject({ url: second })).statusCode).toBe(200);
      await removePhoto();
      expect((await app.inject({ url: second })).statusCode).toBe(404);
    });

    it.each([
      ['no file part', [{ name: 'other', data: png(10, 10) }]],
      [
        'a file that is no picture',
        [{ name: 'file', filename: 'a.txt', type: 'text/plain', data: Buffer.from('merhaba') }],
      ],
    ])('refuses %s', async (_case, parts) => {
      const reply = await upload(multipart(parts));
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toMatchObject({ status: false });
      expect(patientById(ayse.patientId)?.profileImage).toBeNull();
    });

    it('refuses a guest', async () => {
      const reply = await upload(multipart([{ name: 'file', type: 'image/png', data: png(10, 10) }]), '');
      expect(reply.statusCode).toBe(401);
    });
  });
});
