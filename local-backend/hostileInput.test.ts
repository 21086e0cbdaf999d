/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { request as httpRequest } from 'node:http';

import { settings } from '@/config/settings';
import { nobleAesCbc } from '@/utils/nobleAesCbc';
import { aesCipherText } from '@test-utils/aesCipherText';

import fixtures from './fixtures/patients.json';
import { state } from './state';

const [ayse] = fixtures;
const backend = listeningBackend({ patientId: ayse.patientId });

// One request over a real connection (the test environment has no usable fetch).
const send = (
  path: string,
  { method, headers, body }: { method: string; headers: Record<string, string>; body?: string },
): Promise<{ status: number; text: string }> =>
  new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${backend.origin}${path}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

type Case = {
  name: string;
  method?: 'GET' | 'POST';
  path: string;
  contentType?: string;
  body?: string;
  signedIn?: boolean;
  status?: number;
};

const json = (value: unknown) => JSON.stringify(value);
const aes = (value: unknown) => json(aesCipherText(value));
const aesOfText = (text: string) => json(nobleAesCbc.encrypt(text, settings.aesKey, settings.aesIv));
const deepArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

// What a careless or hostile client may send. Every one must be refused with a 4xx in the envelope.
const CASES: Case[] = [
  // The wire format itself
  {
    name: 'a repeated query key',
    path: '/api/Doctor/GetDoctorTitleListByHospitalAndDepartment?hospitalId=1&hospitalId=2',
  },
  {
    name: 'a repeated query key on a signed-in route',
    path: '/api/Appointment/GetAppointmentPatientServicePrice?AppointmentNumber=1&AppointmentNumber=2',
    signedIn: true,
  },
  {
    name: 'arrays nested thousands deep',
    path: '/api/Appointment/CancelAppointment',
    body: deepArray(5000),
    signedIn: true,
  },
  {
    name: 'records nested thousands deep',
    path: '/api/Appointment/GetAppointment',
    body: deepObject(5000),
    signedIn: true,
  },
  {
    name: 'JSON that does not parse',
    path: '/api/Appointment/CancelAppointment',
    body: '{"rndId":',
    signedIn: true,
  },
  {
    name: 'plain text on a JSON route',
    path: '/api/Appointment/CancelAppointment',
    contentType: 'text/plain',
    body: json({ rndId: 480001, cancellationReasonId: 1 }),
    signedIn: true,
  },
  {
    name: 'a form post on a JSON route',
    path: '/api/Appointment/CancelAppointment',
    contentType: 'application/x-www-form-urlencoded',
    body: 'rndId=480001&cancellationReasonId=1',
    signedIn: true,
  },
  {
    name: 'a body that is a list',
    path: '/api/Appointment/CancelAppointment',
    body: '[1,2]',
    signedIn: true,
  },
  { name: 'a body that is null', path: '/api/Appointment/AppointmentPayment', body: 'null', signedIn: true },
  {
    name: 'a body over 1 MB',
    path: '/api/Appointment/GetAppointment',
    body: json({ note: 'x'.repeat(1_100_000) }),
    signedIn: true,
    status: 413,
  },
  // AES bodies
  { name: 'AES of null', path: '/api/Auth/MobileLogin', body: aes(null) },
  {
    name: 'AES of text that is no JSON',
    path: '/api/Customers/SmsVerification',
    body: aesOfText('not json {'),
  },
  { name: 'AES of a list', path: '/api/Auth/MobileLogin', body: aes([1, 2]) },
  { name: 'an AES text that does not decrypt', path: '/api/Auth/MobileLogin', body: json('AAAA') },
  {
    name: 'a plain record where AES is expected',
    path: '/api/Auth/MobileLogin',
    body: json({ kimlikNo: '1' }),
  },
  {
    name: 'AES nested thousands deep',
    path: '/api/Profile/Me',
    body: json(aesCipherText(JSON.parse(deepArray(2000)))),
  },
  {
    name: 'AES of a record with a field of the wrong type',
    path: '/api/Auth/MobileLogin',
    body: aes({ tip: 1, kimlikNo: { $ne: '' }, dogumTarihi: ayse.birthDate }),
  },
  {
    name: 'AES of a record without its required fields',
    path: '/api/Customers/SmsVerification',
    body: aes({ SmsId: 1 }),
  },
  {
    name: 'an AES query of null',
    method: 'POST',
    path: `/api/Departmant/GetPaging?req=${aesCipherText(null)}`,
  },
  // Sign-in and registration
  {
    name: 'a registration without a birth date',
    path: '/api/Customers/AddCustomerContract',
    body: json({ identityNumber: '1' }),
  },
  { name: 'a refresh without a token', path: '/api/Auth/RefreshToken', body: json({}) },
  {
    name: 'a refresh token that is a record',
    path: '/api/Auth/RefreshToken',
    body: json({ refreshToken: { a: 1 } }),
  },
  // Appointments and payments
  {
    name: 'a cancellation whose id is a record',
    path: '/api/Appointment/CancelAppointment',
    body: json({ rndId: { a: 1 }, cancellationReasonId: 1 }),
    signedIn: true,
  },
  {
    name: 'a booking whose doctor is a list',
    path: '/api/Appointment/GetAppointment',
    body: json({ appointmentDate: '2030-01-01', mobile: [1] }),
    signedIn: true,
  },
  {
    name: 'a payment whose card number is a record',
    path: '/api/Appointment/AppointmentPayment',
    body: json({ cardNumber: { n: 1 }, processType: 2, appointmentId: 1 }),
    signedIn: true,
  },
  {
    name: 'a parameter code that is a record',
    path: '/api/CommonParameters/GetParameter',
    body: json({ paramCode: {} }),
  },
  {
    name: 'a library search with text for ids',
    path: '/api/HealthLibrary/GetDoctorListForLibrary',
    body: json({ departmentIds: ['x'] }),
  },
  // Raw queries with broken escapes
  {
    name: 'a broken escape in a raw query',
    path: '/api/mobile-health/download?healthIndicatorTypeId=%E0%A4%A&option=2',
    signedIn: true,
  },
  {
    name: 'a lone percent sign in a raw query',
    path: '/api/mobile-health/download?option=%',
    signedIn: true,
  },
];

// The sweep sends hostile bodies to every route the back end has, which grows with each domain.
jest.setTimeout(30_000);

describe('the local back end refuses hostile input', () => {
  const snapshot = () => json({ domains: state.domains, tokens: [...state.tokens.entries()] });

  it.each(CASES)('$name: 4xx in the envelope, nothing changed', async (entry) => {
    const before = snapshot();
    const headers: Record<string, string> = {};
    if (entry.body !== undefined) headers['content-type'] = entry.contentType ?? 'application/json';
    if (entry.signedIn) headers.authorization = `Bearer ${backend.token}`;
    const reply = await send(entry.path, {
      method: entry.method ?? (entry.body === undefined ? 'GET' : 'POST'),
      headers,
      body: entry.body,
    });
    const text = reply.text;
    expect(reply.status).toBe(entry.status ?? 400);
    const body = JSON.parse(text);
    expect(body).toMatchObject({ status: false, message: expect.stringMatching(/[ıİşğüöçÇŞĞÜÖ]|\w{3}/) });
    // No internal error text, no stack, no framework codes.
    expect(text).not.toMatch(/FST_|Error|Unexpected token|at \w+ \(|body\/|must be/);
    expect(snapshot()).toBe(before);
  });

  it('a broken escape in the ids of a deletion is a 400 in the envelope', async () => {
    const reply = await send('/api/mobile-health/delete?ids=%', {
      method: 'DELETE',
      headers: { authorization: `Bearer ${backend.token}` },
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toMatchObject({ status: false });
  });

  it('builds the indicator icons from the configured origin, whatever the Host header says', async () => {
    const reply = await send('/api/mobile-health/latest', {
      method: 'GET',
      headers: { authorization: `Bearer ${backend.token}`, host: 'evil.example' },
    });
    expect(reply.text).not.toContain('evil.example');
    expect(reply.text).toContain(`${backend.origin}/api/static/indicators/`);
  });

  it('answers every route with hostile bodies without a 500', async () => {
    const routes = backend.app
      .printRoutes({ commonPrefix: false })
      .split('\n')
      .map((line) => /(\/\S+) \(([^)]+)\)/.exec(line.replace(/[│├└─ ]+(?=\/)/, '')))
      .filter((match): match is RegExpExecArray => match !== null)
      .flatMap((match) =>
        match[2]
          .split(', ')
          .filter((method) => method === 'POST' || method === 'PUT')
          .map((method) => ({ method, path: match[1] })),
      );
    expect(routes.length).toBeGreaterThan(10);
    const bodies = ['null', '"text"', '[]', '{"a":[{}]}', aes(null), aes('x'), deepArray(100), '{'];
    for (const { method, path } of routes) {
      for (const body of bodies) {
        const reply = await send(path, {
          method,
          headers: { 'content-type': 'application/json', authorization: `Bearer ${backend.token}` },
          body,
        });
        const text = reply.text;
        expect({ path, body: body.slice(0, 30), status: reply.status < 500 }).toEqual({
          path,
          body: body.slice(0, 30),
          status: true,
        });
        expect(text).not.toMatch(/FST_|TypeError|Cannot read/);
      }
    }
  });
});
