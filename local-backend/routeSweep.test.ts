/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';

import { buildBackend } from './buildBackend';
import fixtures from './fixtures/patients.json';
import { retireRecordTokens } from './recordTokens';
import { guestRoutes } from './guestRoutes';
import { linkedOf } from './relatives';
import { routePersons } from './routePersons';
import { issueToken, resetState } from './state';

const [ayse, mehmet] = fixtures;

// Every route the stand-in serves, read from the stand-in itself, so a route added later is swept too.
const routesOf = (app: FastifyInstance) =>
  app.routeTable
    .filter(
      ({ method, url }) =>
        ['GET', 'POST', 'PUT', 'DELETE'].includes(method) &&
        url.startsWith('/api/') &&
        !url.includes('*') &&
        !url.startsWith('/api/__test/'),
    )
    .map((route) => ({
      ...route,
      method: route.method as InjectOptions['method'],
      path: route.url.replace(/:\w+/g, 'x'),
    }));

// Where a schema lets a text or a list through without a bound on its size.
const unbounded = (node: unknown, where: string): string[] => {
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((entry, index) => unbounded(entry, `${where}[${index}]`));
  const schema = node as Record<string, unknown>;
  const types = [schema.type].flat();
  const own = [
    ...(types.includes('string') && schema.maxLength === undefined && schema.enum === undefined
      ? [`${where}: a text without maxLength`]
      : []),
    ...(types.includes('array') && schema.maxItems === undefined ? [`${where}: a list without maxItems`] : []),
  ];
  return [
    ...own,
    ...Object.entries(schema)
      .filter(([key]) => key !== 'required' && key !== 'enum')
      .flatMap(([key, value]) => unbounded(value, `${where}.${key}`)),
  ];
};

const RTL = '\u202e';
// What a careless or hostile client may put where a route expects its fields.
const HOSTILE: [string, string][] = [
  ['wrong types', JSON.stringify({ patientId: { a: 1 }, identityNumber: [1], id: true, items: 'x' })],
  ['a 900 KB string', JSON.stringify({ patientId: 'x'.repeat(900_000), text: 'y' })],
  ['__proto__', '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'],
  ['2³¹ and 1e308', JSON.stringify({ patientId: 2 ** 31, id: 1e308, customerId: -(2 ** 31) })],
  ['"NaN" and bad dates', JSON.stringify({ patientId: 'NaN', date: '2024-13-45', startDate: '31.02.2024' })],
  ['NUL and RTL', JSON.stringify({ identityNumber: `1\u0000${RTL}2`, fullName: `${RTL}gpj.exe` })],
  ['depth 5,000', `${'['.repeat(5000)}${']'.repeat(5000)}`],
  ['a bare text', '"x"'],
  ['a number', '123'],
  ['fields of null', '{"fields":null,"files":null}'],
];
const QUERY = `?patientId=NaN&id=%00&date=2024-13-45&identityNumber=${encodeURIComponent(RTL)}1&x=${'%E0%A4%A'}`;

jest.setTimeout(120_000);

describe('a sweep over every route of the stand-in', () => {
  let app: FastifyInstance;
  let bearer: string;
  beforeAll(async () => {
    app = await buildBackend({ publicOrigin: 'https://app.example.test' });
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    bearer = `Bearer ${issueToken(1001)}`;
  });

  it('finds the routes', () => {
    expect(routesOf(app).length).toBeGreaterThan(150);
  });

  it('has an entry for every route, public exactly where guests are let in', () => {
    const keys = routesOf(app).map(({ method, url }) => `${method} ${url}`);
    expect(keys.filter((key) => !(key in routePersons))).toEqual([]);
    expect(Object.keys(routePersons).filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys.filter((key) => (routePersons[key] === 'public') !== guestRoutes.has(key))).toEqual([]);
  });

  it('answers every route but the public ones with a 401 in the envelope without a valid token', async () => {
    const problems: string[] = [];
    for (const { method, path, url } of routesOf(app)) {
      if (routePersons[`${method} ${url}`] === 'public') continue;
      for (const authorization of [undefined, 'Bearer not-a-token']) {
        const reply = await app.inject({
          method,
          url: path,
          headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
          ...(method === 'GET' ? {} : { payload: '{}' }),
        });
        if (reply.statusCode !== 401 || reply.json().status !== false)
          problems.push(`${method} ${path} ${authorization ?? 'no token'}: ${reply.statusCode}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('bounds every text and every list a schema takes', () => {
    expect(routesOf(app).flatMap(({ method, url, schema }) => unbounded(schema, `${method} ${url}`))).toEqual(
      [],
    );
  });

  it('answers hostile input with no 500, every refusal a 4xx in the envelope, each within 1 s', async () => {
    const problems: string[] = [];
    const reached = new Set<string>();
    for (const { method, path } of routesOf(app)) {
      const bodies: (string | undefined)[] = method === 'GET' ? [undefined] : HOSTILE.map(([, body]) => body);
      for (const body of bodies) {
        for (const type of body === undefined
          ? [undefined]
          : [
              'application/json',
              'text/plain',
              'multipart/form-data; boundary=x',
              'application/x-www-form-urlencoded',
            ]) {
          const started = performance.now();
          const reply = await app.inject({
            method,
            url: `${path}${QUERY}`,
            headers: { authorization: bearer, ...(type ? { 'content-type': type } : {}) },
            ...(body !== undefined ? { payload: body } : {}),
          });
          const took = performance.now() - started;
          const where = `${method} ${path} ${type ?? ''} ${String(body).slice(0, 20)}`;
          if (reply.statusCode !== 404) reached.add(`${method} ${path}`);
          if (reply.statusCode >= 500) problems.push(`${where}: ${reply.statusCode}`);
          if (took > 1000) problems.push(`${where}: ${took.toFixed(0)} ms`);
          const json = reply.headers['content-type']?.toString().includes('json');
          if (reply.statusCode >= 400 && json && reply.json().status !== false)
            problems.push(`${where}: a refusal outside the envelope`);
        }
      }
    }
    expect(problems).toEqual([]);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    // The sweep reached the routes themselves, not a "not found" for each.
    expect(reached.size).toBeGreaterThan(150);
  });

  // Mehmet's ids wherever a route may read a person: in the query, as a JSON body and as an AES body.
  const HIS_IDS = {
    patientId: mehmet.patientId,
    PatientId: mehmet.patientId,
    identityNumber: mehmet.identityNumber,
    TcKimlikNo: mehmet.identityNumber,
    kimlikNo: mehmet.identityNumber,
    customerId: mehmet.id,
    relativeCustomerId: mehmet.id,
    id: mehmet.id,
  };
  // His value for a field that names a person.
  const hisValueOf = (field: string): string | number =>
    /identity|kimlik/i.test(field)
      ? mehmet.identityNumber
      : /phone/i.test(field)
        ? mehmet.mobilePhone
        : /patient/i.test(field)
          ? mehmet.patientId
          : mehmet.id;
  const HIS = new RegExp([mehmet.identityNumber, mehmet.fullName, mehmet.mobilePhone].join('|'));

  it.each<[string, (bearer: string) => Promise<void>]>([
    [
      'no consent',
      async () => {
        linkedOf(ayse.patientId).find((entry) => entry.person.patientId === mehmet.patientId)!.isApproved =
          false;
      },
    ],
    ['standing consent only', async () => undefined],
    [
      'a retired grant',
      async (bearer) => {
        await app.inject({
          url: `/api/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=${mehmet.id}`,
          headers: { authorization: bearer },
        });
        retireRecordTokens();
      },
    ],
  ])('with %s, Ayşe’s bearer and his ids bring nothing of Mehmet', async (_state, arrange) => {
    await arrange(bearer);
    const leaks: string[] = [];
    for (const { method, path, url } of routesOf(app)) {
      const named = routePersons[`${method} ${url}`];
      // His ids under every common name, and in each field this route names a person by.
      const ids: Record<string, string | number> = {
        ...HIS_IDS,
        ...Object.fromEntries((named === 'public' ? [] : named).map((field) => [field, hisValueOf(field)])),
      };
      const query = new URLSearchParams(Object.entries(ids).map(([key, value]) => [key, String(value)]));
      const bodies = [JSON.stringify(ids), JSON.stringify(await getCryptoAes(ids))];
      for (const body of method === 'GET' ? [undefined] : bodies) {
        const reply = await app.inject({
          method,
          url: `${path.replace(/\/x(?=\/|$)/g, `/${mehmet.patientId}`)}?${query}`,
          headers: { authorization: bearer, 'content-type': 'application/json' },
          ...(body !== undefined ? { payload: body } : {}),
        });
        if (HIS.test(reply.body)) leaks.push(`${method} ${path}`);
      }
    }
    expect(leaks).toEqual([]);
  });

  it('never names the Host header in a body or a Location', async () => {
    const problems: string[] = [];
    for (const { method, path } of routesOf(app)) {
      const reply = await app.inject({
        method,
        url: path,
        headers: { authorization: bearer, host: 'evil.example', 'content-type': 'application/json' },
        ...(method === 'GET' ? {} : { payload: '{}' }),
      });
      if (
        reply.body.includes('evil.example') ||
        String(reply.headers.location ?? '').includes('evil.example')
      )
        problems.push(`${method} ${path}`);
    }
    expect(problems).toEqual([]);
  });
});
