/**
 * @jest-environment node
 */
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';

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

    // Files are made when their case runs, so no large one is held for the whole file.
    it.each<[string, () => Buffer, string]>([
      ['one byte over 10 MB', () => fileOf(SIGNATURES.pdf, FILE_LIMIT + 1), TOO_LARGE],
      ['HTML named .pdf', () => Buffer.from('<html><script>alert(1)</script></html>'), WRONG_KIND],
      ['a program named .jpg', () => fileOf(Buffer.from('MZ\x90\x00', 'latin1'), 4096), WRONG_KIND],
      ['an empty file', () => Buffer.alloc(0), WRONG_KIND],
    ])('refuses %s with the rule', async (_case, file, message) => {
      const reply = await upload(file(), 'belge.pdf');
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

describe('a large upload is read as it streams in and holds no one up', () => {
  let app: FastifyInstance;
  let port: number;
  let bearer: string;
  let aborted: Promise<void>;
  let onAbort: () => void;
  // Told of each reply the back end finishes.
  let onReply: () => void = () => undefined;
  beforeAll(async () => {
    app = await buildBackend({ testHooks: true });
    app.addHook('onRequestAbort', async () => onAbort());
    app.addHook('onResponse', async () => onReply());
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    bearer = `Bearer ${issueToken(1001)}`;
    aborted = new Promise((resolve) => (onAbort = resolve));
  });

  const rndId = async () =>
    String(
      (
        await app.inject({
          method: 'POST',
          url: '/api/Appointment/GetAppointmentInformation',
          headers: { authorization: bearer },
          payload: { patientId: 1001 },
        })
      ).json().data.items[0].rndId,
    );
  const documents = async (): Promise<string[]> =>
    (await app.inject({ url: '/api/TavrionFiles/GetReportList', headers: { authorization: bearer } }))
      .json()
      .data.list.map((entry: { tavrionFileName: string }) => entry.tavrionFileName);

  // One 1 MB block is written again and again, so the test never holds the body it sends.
  const BLOCK = fileOf(SIGNATURES.pdf, MB);
  // `unsent`: how much of the large file the client had still to send when the reply came.
  type Sent = { status: number; body: string; ms: number; unsent: number };

  // The attachment form around its large file: fields and a small file before it, the end after it.
  const attachmentForm = (appointmentId: string) => {
    const field = (name: string, value: string) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const fields = (n: number, name: string) =>
      field(`model[${n}].patientId`, '1001') +
      field(`model[${n}].appointmentId`, appointmentId) +
      field(`model[${n}].tavrionFileName`, name);
    const fileHead = (n: number) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="model[${n}].TavrionFileData"; ` +
      `filename="ek${n}.pdf"\r\nContent-Type: application/pdf\r\n\r\n`;
    return {
      opening: Buffer.from(
        fields(0, 'kucuk.pdf') +
          fileHead(0) +
          fileOf(SIGNATURES.pdf, 1024).toString('latin1') +
          '\r\n' +
          fields(1, 'buyuk.pdf') +
          fileHead(1),
        'latin1',
      ),
      closing: Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    };
  };

  // Streams an attachment form (fields, a small file, then a large one of `size` bytes) over a socket;
  // with `abortAfter` the client breaks the connection after that many bytes of the large file.
  const upload = (appointmentId: string, size: number, abortAfter?: number) =>
    new Promise<Sent>((resolve) => {
      const started = Date.now();
      const { opening, closing } = attachmentForm(appointmentId);
      let answered = false;
      let sent = 0;
      const request = http.request(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: '/api/Appointment/CustomerAppointmentAttachmentAdd',
          headers: {
            authorization: bearer,
            'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
            'content-length': opening.length + size + closing.length,
          },
          agent: false,
        },
        (response) => {
          answered = true;
          const unsent = size - sent;
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: Buffer.concat(chunks).toString('utf8'),
              ms: Date.now() - started,
              unsent,
            }),
          );
        },
      );
      // Writes after a refusal meet a socket the back end closed; the reply, when one came, is what counts.
      request.on('error', () => undefined);
      request.on('close', () => {
        if (!answered) resolve({ status: 0, body: '', ms: Date.now() - started, unsent: size - sent });
      });
      const write = async () => {
        const drained = () => new Promise((next) => request.once('drain', next));
        if (!request.write(opening)) await drained();
        for (; sent < size && !answered; sent += BLOCK.length) {
          if (abortAfter !== undefined && sent >= abortAfter) {
            request.destroy();
            return resolve({ status: 0, body: '', ms: Date.now() - started, unsent: size - sent });
          }
          if (!request.write(BLOCK.subarray(0, Math.min(BLOCK.length, size - sent)))) await drained();
        }
        if (!answered) request.end(closing);
      };
      void write();
    });

  // Asks a guest route again and again until `done` settles; each answer's time is kept.
  const guestsWhile = async (done: Promise<unknown>) => {
    let over = false;
    void done.finally(() => (over = true));
    const answers: { status: number; ms: number }[] = [];
    do {
      const started = Date.now();
      const status = await new Promise<number>((resolve, reject) =>
        http
          .get({ port, host: '127.0.0.1', path: '/api/Tavrion/GetAboutUs', agent: false }, (response) => {
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          })
          .on('error', reject),
      );
      answers.push({ status, ms: Date.now() - started });
    } while (!over);
    return answers;
  };

  it('refuses a 25 MB attachment with 413 as soon as it is over the limit, while guests are answered', async () => {
    const sent = upload(await rndId(), 25 * MB);
    const guests = await guestsWhile(sent);
    const reply = await sent;
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toMatchObject({ status: false, message: TOO_LARGE });
    // Refused as the file passed 10 MB, not once all 25 MB had come in.
    expect(reply.unsent).toBeGreaterThan(5 * MB);
    expect(guests.every(({ status }) => status === 200)).toBe(true);
    expect(await documents()).not.toContain('kucuk.pdf');
  });

  it('a client that reads only once it has sent more still reads the refusal, not a reset', async () => {
    const { opening, closing } = attachmentForm(await rndId());
    const size = 25 * MB;
    const socket = net.connect(port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // Like a phone busy sending, the client reads nothing until it is told to.
    socket.pause();
    const received: Buffer[] = [];
    const ended = new Promise<string>((resolve) => {
      socket.on('data', (chunk: Buffer) => received.push(chunk));
      socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      socket.on('end', () => resolve('end'));
    });
    const write = (bytes: Buffer | string) =>
      new Promise<boolean>((resolve) => socket.write(bytes, (error) => resolve(!error)));
    let refused = false;
    onReply = () => {
      refused = true;
    };
    await write(
      'POST /api/Appointment/CustomerAppointmentAttachmentAdd HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Authorization: ${bearer}\r\nContent-Type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
        `Content-Length: ${opening.length + size + closing.length}\r\nConnection: close\r\n\r\n`,
    );
    await write(opening);
    let sent = 0;
    while (!refused && sent < size) sent += (await write(BLOCK)) ? BLOCK.length : size;
    // The refusal is out; the client is still sending what it had under way.
    for (let more = 0; more < 4; more++) await write(BLOCK);
    socket.resume();
    expect(await ended).toBe('end');
    const reply = Buffer.concat(received).toString('utf8');
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toMatchObject({ message: TOO_LARGE });
    socket.destroy();
  });

  it('answers guests within 200 ms while a 10 MB attachment comes in, and keeps it', async () => {
    const sent = upload(await rndId(), FILE_LIMIT);
    const guests = await guestsWhile(sent);
    const reply = await sent;
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toMatchObject({ status: true, data: { uploadedCount: 2 } });
    expect(Math.max(...guests.map(({ ms }) => ms))).toBeLessThan(200);
    expect(await documents()).toEqual(expect.arrayContaining(['kucuk.pdf', 'buyuk.pdf']));
  });

  it('stores nothing of a 10 MB upload its client broke off, not even the files before it', async () => {
    await upload(await rndId(), FILE_LIMIT, 5 * MB);
    await aborted;
    expect(await documents()).not.toEqual(expect.arrayContaining(['kucuk.pdf']));
  });

  it('logs a file as its size, never its bytes', async () => {
    await upload(await rndId(), MB);
    const log = (await app.inject({ url: '/api/__test/requests' })).json();
    const entry = JSON.stringify(log);
    expect(entry).toContain(`binary, ${MB} bytes`);
    expect(entry.length).toBeLessThan(64 * 1024);
  });
});
