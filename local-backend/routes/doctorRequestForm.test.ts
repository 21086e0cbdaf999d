/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../buildBackend';
import { linkedOf } from '../relatives';
import { issueToken, resetState } from '../state';

const AYSE = 1001;
const AYSE_CUSTOMER = '501';
const AYSE_HOME = '8001';
const MEHMET_HOME = '8003';
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n', 'latin1');

const BOUNDARY = 'tavrion-form-boundary';
type Part = { name: string; value?: string; filename?: string; type?: string; data?: Buffer };
const multipart = (parts: Part[]) =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"` : '') +
          (part.type ? `\r\nContent-Type: ${part.type}` : '') +
          '\r\n\r\n',
      ),
      part.data ?? Buffer.from(part.value ?? '', 'utf8'),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

const form = (changes: Record<string, string | undefined> = {}, file: Buffer = PDF): Part[] => {
  const fields: Record<string, string | undefined> = {
    OrderNote: 'Açlık kan şekeri de eklensin',
    CustomerId: AYSE_CUSTOMER,
    ContractId: '7',
    DoctorId: '12',
    AppointmentDate: '2027-03-05 10:00',
    CustomerAddressId: AYSE_HOME,
    ...changes,
  };
  return [
    { name: 'File', filename: 'istek-formu.pdf', type: 'application/pdf', data: file },
    ...Object.entries(fields).flatMap(([name, value]) => (value === undefined ? [] : [{ name, value }])),
  ];
};

describe('the doctor-request form on the local back end', () => {
  let app: FastifyInstance;
  let bearer: string;
  beforeAll(async () => {
    app = await buildBackend({ testHooks: true });
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    bearer = `Bearer ${issueToken(AYSE)}`;
  });

  const send = (parts: Part[]) =>
    app.inject({
      method: 'POST',
      url: '/api/Order/AddDoctorRequestForm',
      headers: { authorization: bearer, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: multipart(parts),
    });
  const relative = (approved: boolean, blocked: boolean) =>
    String(
      linkedOf(AYSE).find((entry) => entry.isApproved === approved && entry.isBlocked === blocked)!
        .relativeId,
    );

  it('takes a full form and lists its parts in order, without the file’s content', async () => {
    const reply = await send(form());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: true });
    const received = (await app.inject({ url: '/api/__test/requests' })).json();
    const entry = received.find(
      (request: { path: string }) => request.path === '/api/Order/AddDoctorRequestForm',
    );
    expect(entry.body.parts).toEqual([
      { name: 'File', filename: 'istek-formu.pdf', type: 'application/pdf', size: PDF.length },
      { name: 'OrderNote' },
      { name: 'CustomerId' },
      { name: 'ContractId' },
      { name: 'DoctorId' },
      { name: 'AppointmentDate' },
      { name: 'CustomerAddressId' },
    ]);
    expect(entry.body.fields.AppointmentDate).toBe('2027-03-05 10:00');
    expect(JSON.stringify(entry)).not.toContain('%PDF');
  });

  it('takes a form for a relative whose consent holds, and one without customer id', async () => {
    expect((await send(form({ CustomerId: relative(true, false) }))).statusCode).toBe(200);
    expect((await send(form({ CustomerId: undefined, ContractId: undefined }))).statusCode).toBe(200);
  });

  it.each<[string, () => Part[], number, string]>([
    ['somebody else’s customer id', () => form({ CustomerId: '999' }), 403, 'Bu kişi adına'],
    [
      'a relative who has not consented',
      () => form({ CustomerId: relative(false, false) }),
      403,
      'Bu kişi adına',
    ],
    ['a relative who blocked access', () => form({ CustomerId: relative(true, true) }), 403, 'Bu kişi adına'],
    ['another patient’s address', () => form({ CustomerAddressId: MEHMET_HOME }), 403, 'Adres bulunamadı.'],
    ['no address', () => form({ CustomerAddressId: undefined }), 403, 'Adres bulunamadı.'],
    ['a date without a time', () => form({ AppointmentDate: '2027-03-05' }), 400, 'Geçersiz tarih.'],
    ['a text file named .pdf', () => form({}, Buffer.from('merhaba dünya')), 400, 'PDF ya da JPG,PNG'],
    ['a file over 10 MB', () => form({}, Buffer.concat([PDF, Buffer.alloc(10 * 1024 * 1024)])), 413, '10 MB'],
  ])('refuses %s in Turkish', async (_label, parts, status, message) => {
    const reply = await send(parts());
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ status: false, message: expect.stringContaining(message) });
  });
});
