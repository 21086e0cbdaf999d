/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildBackend } from './buildBackend';
import { FILE_LIMIT } from './limits';
import { issueToken, resetState } from './state';

const MB = 1024 * 1024;
const SIGNATURES = {
  pdf: Buffer.from('%PDF-1.4\n', 'latin1'),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};
const fileOf = (head: Buffer, size: number) =>
  Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 0x20)]);

const BOUNDARY = 'tavrion-upload-boundary';
type Part = { name: string; value?: string; filename?: string; data?: Buffer };
const multipart = (parts: Part[]) =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename !== undefined
            ? `; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
            : '') +
          '\r\n\r\n',
        'utf8',
      ),
      part.data ?? Buffer.from(part.value ?? '', 'utf8'),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

const TOO_LARGE = 'Yüklemek istediğiniz dosya en fazla 10 MB olabilir.';
const WRONG_KIND = 'Yüklemek istediğiniz dosya PDF ya da JPG,PNG gibi görsel dosya formatında olmalıdır.';

describe('the upload routes take what the app may send, and only that', () => {
  let app: FastifyInstance;
  let bearer: string;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    bearer = `Bearer ${issueToken(1001)}`;
  });

  const send = (url: string, payload: Buffer | string, type: string) =>
    app.inject({
      method: 'POST',
      url: `/api/${url}`,
      headers: { authorization: bearer, 'content-type': type },
      payload,
    } satisfies InjectOptions);
  const form = (url: string, parts: Part[]) =>
    send(url, multipart(parts), `multipart/form-data; boundary=${BOUNDARY}`);
  const json = (url: string, body: unknown) => send(url, JSON.stringify(body), 'application/json');

  const basketLine = async () => {
    const added = await json('Basket/AddBasket', {
      categoryCode: 'LAB',
      isBuyNow: true,
      items: [{ productId: 201, quantity: 1 }],
    });
    return String(added.json().data[0]);
  };
  const appointment = async () => {
    const list = await json('Appointment/GetAppointmentInformation', { patientId: 1001 });
    return String(list.json().data.items[0].rndId);
  };

  // Each route with the file and its name; the kept name, where the route keeps one, comes back with `read`.
  type Route = {
    url: string;
    upload(file: Buffer, name: string): Promise<Awaited<ReturnType<typeof send>>>;
    kept?: () => Promise<string>;
  };
  const ROUTES: Route[] = [
    {
      url: 'Basket/AddDocument',
      upload: async (file, name) =>
        form('Basket/AddDocument', [
          { name: 'BasketItemId', value: await basketLine() },
          { name: 'FileType', value: '1' },
          { name: 'File', filename: name, data: file },
        ]),
      kept: async () =>
        (await app.inject({ url: '/api/Basket/GetBasket?isBuyNow=true', headers: { authorization: bearer } }))
          .body,
    },
    {
      url: 'Order/AddDoctorRequestForm',
      upload: async (file, name) =>
        form('Order/AddDoctorRequestForm', [
          { name: 'File', filename: name, data: file },
          { name: 'CustomerId', value: '501' },
          { name: 'AppointmentDate', value: '2027-03-05 10:00' },
          { name: 'CustomerAddressId', value: '8001' },
        ]),
    },
    {
      url: 'TavrionFiles/AddFile',
      upload: async (file, name) =>
        json('TavrionFiles/AddFile', {
          tavrionFileName: name,
          tavrionFileTypeId: 1,
          tavrionFileData: file.toString('base64'),
        }),
      kept: async () =>
        (await app.inject({ url: '/api/TavrionFiles/GetReportList', headers: { authorization: bearer } }))
          .body,
    },
    {
      url: 'Appointment/CustomerAppointmentAttachmentAdd',
      upload: async (file, name) => {
        const rndId = await appointment();
        return form('Appointment/CustomerAppointmentAttachmentAdd', [
          { name: 'model[0].TavrionFileData', filename: name, data: file },
          { name: 'model[0].patientId', value: '1001' },
          { name: 'model[0].tavrionFileName', value: name },
          { name: 'model[0].appointmentId', value: rndId },
        ]);
      },
      kept: async () =>
        (await app.inject({ url: '/api/TavrionFiles/GetReportList', headers: { authorization: bearer } }))
          .body,
    },
  ];

  const taken = Object.entries(SIGNATURES).flatMap(([kind, head]) =>
    [0.9 * MB, 5 * MB, FILE_LIMIT].map((size) => ({ kind, head, size })),
  );

  describe.each(ROUTES)('$url', ({ upload, kept }) => {
    it.each(taken)('takes a $kind of $size bytes', async ({ head, size }) => {
      const reply = await upload(fileOf(head, size), 'belge.pdf');
      expect(reply.statusCode).toBe(200);
      expect(reply.json().status).toBe(true);
    });

    it.each<[string, Buffer, string]>([
      ['one byte over 10 MB', fileOf(SIGNATURES.pdf, FILE_LIMIT + 1), TOO_LARGE],
      ['HTML named .pdf', Buffer.from('<html><script>alert(1)</script></html>'), WRONG_KIND],
      ['a program named .jpg', fileOf(Buffer.from('MZ\x90\x00', 'latin1'), 4096), WRONG_KIND],
      ['an empty file', Buffer.alloc(0), WRONG_KIND],
    ])('refuses %s with the rule', async (_case, file, message) => {
      const reply = await upload(file, 'belge.pdf');
      expect(reply.json()).toMatchObject({ status: false, message });
      expect(reply.statusCode).toBeLessThan(500);
    });

    if (kept)
      it.each([
        ['../../../etc/passwd.pdf', /\.\.\//],
        ['rapor\u0000.pdf', /\\u0000/],
        ['gpj.\u202Erapor.pdf', /\u202E|\\u202e/i],
        ['satır\r\nSet-Cookie: x.pdf', /\\r|\\n/],
      ])('keeps %j with a clean name', async (name, unsafe) => {
        expect((await upload(fileOf(SIGNATURES.pdf, 1024), name)).json().status).toBe(true);
        expect(await kept()).not.toMatch(unsafe);
      });

    if (kept)
      it('keeps "reçete.pdf" as it is', async () => {
        expect((await upload(fileOf(SIGNATURES.pdf, 1024), 'reçete.pdf')).json().status).toBe(true);
        expect(await kept()).toContain('reçete.pdf');
      });
  });

  it.each([
    ['Basket/AddDocument', '"x"'],
    ['Basket/AddDocument', '123'],
    ['Basket/AddDocument', '{"fields": null}'],
    ['Order/AddDoctorRequestForm', '"x"'],
    ['Order/AddDoctorRequestForm', '{"fields": null}'],
    ['Appointment/CustomerAppointmentAttachmentAdd', '{"fields": null}'],
  ])('%s refuses the JSON body %s in the envelope', async (url, body) => {
    const reply = await send(url, body, 'application/json');
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: false });
  });

  it('stores a few attachments from one request, never a thousand', async () => {
    const rndId = await appointment();
    const parts = Array.from({ length: 1000 }, (_, n) => [
      { name: `model[${n}].TavrionFileData`, filename: 'a.pdf', data: fileOf(SIGNATURES.pdf, 64) },
      { name: `model[${n}].appointmentId`, value: rndId },
    ]).flat();
    const reply = await form('Appointment/CustomerAppointmentAttachmentAdd', parts);
    expect(reply.statusCode).toBe(400);
    const list = (
      await app.inject({ url: '/api/TavrionFiles/GetReportList', headers: { authorization: bearer } })
    ).json();
    expect(
      list.data.list.filter((entry: { tavrionFileName: string }) => entry.tavrionFileName === 'a.pdf'),
    ).toEqual([]);
  });
});
