/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';

import { access } from './access';
import { buildBackend } from './buildBackend';
import fixtures from './fixtures/patients.json';
import { issueRecordToken, retireRecordTokens } from './recordTokens';
import { guestRoutes } from './guestRoutes';
import { patientById } from './patients';
import { consentingRelatives, linkedOf } from './relatives';
import { routePersons } from './routePersons';
import { issueToken, resetState, state } from './state';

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
    ...(types.includes('array') && schema.maxItems === undefined
      ? [`${where}: a list without maxItems`]
      : []),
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

  // A patient's ids wherever a route may read a person: in the query, as a JSON body and as an AES body,
  // with the fields a records route needs to answer at all.
  type Person = (typeof fixtures)[number];
  const FILL = { reportType: 1, visitType: [], cancellationReasonId: 1, fromHealth: true };
  const idsOf = (person: Person, named: readonly string[] | 'public'): Record<string, unknown> => {
    const valueOf = (field: string): string | number =>
      /identity|kimlik/i.test(field)
        ? person.identityNumber
        : /phone/i.test(field)
          ? person.mobilePhone
          : /patient/i.test(field)
            ? person.patientId
            : person.id;
    return {
      ...FILL,
      patientId: person.patientId,
      PatientId: person.patientId,
      identityNumber: person.identityNumber,
      TcKimlikNo: person.identityNumber,
      kimlikNo: person.identityNumber,
      customerId: person.id,
      relativeCustomerId: person.id,
      id: person.id,
      ...Object.fromEntries((named === 'public' ? [] : named).map((field) => [field, valueOf(field)])),
    };
  };

  // His identity number and name. Not his phone: it is on her own relatives list (she gave it when she
  // added him), and a consent step-up for his records tells her where his code went.
  const HIS = new RegExp([mehmet.identityNumber, mehmet.fullName].join('|'));

  type Route = ReturnType<typeof routesOf>[number];
  // Asks a route as `bearer` with these fields: as the query, and for a body route as JSON and as AES.
  const ask = async (route: Route, bearer: string, fields: Record<string, unknown>, patientId: number) => {
    const query = new URLSearchParams(
      Object.entries(fields).map(([key, value]) => [key, Array.isArray(value) ? '' : String(value)]),
    );
    const url = `${route.path.replace(/\/x(?=\/|$)/g, `/${patientId}`)}?${query}`;
    const bodies =
      route.method === 'GET'
        ? [undefined]
        : [JSON.stringify(fields), JSON.stringify(await getCryptoAes(fields))];
    const replies: string[] = [];
    for (const body of bodies) {
      const reply = await app.inject({
        method: route.method,
        url,
        headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
        ...(body !== undefined ? { payload: body } : {}),
      });
      replies.push(reply.body);
    }
    return replies;
  };

  // The values of a reply a leak would carry: its texts (no messages, dates or bare numbers), or the whole
  // body when it is no JSON (a PDF, a picture).
  const valuesOf = (body: string): string[] => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body.length >= 5 ? [body] : [];
    }
    const out: string[] = [];
    const walk = (node: unknown, key: string) => {
      if (typeof node === 'string') {
        if (!/^messages?$/.test(key) && node.trim().length >= 5 && !/^[\d\s.,:/+TZ-]+$/.test(node))
          out.push(node);
      } else if (node && typeof node === 'object')
        for (const [inner, value] of Object.entries(node)) walk(value, Array.isArray(node) ? key : inner);
    };
    walk(parsed, '');
    return out;
  };

  // Reads every route as Ayşe naming Mehmet and reports each whose reply carries something of his: a
  // value of his own reply to the same request (Mehmet signed in, his own record token) that her own
  // reply (her ids, her token) does not hold, or his identity number, name or phone.
  // Each route starts from the state `arrange` makes, so a write swept before it (a block, a removal)
  // cannot close what a later route would leak.
  async function readSweep(arrange: Arrange): Promise<string[]> {
    const leaks: string[] = [];
    for (const route of routesOf(app)) {
      const named = routePersons[`${route.method} ${route.url}`];
      if (named === 'public') continue;
      resetState();
      const hers = issueToken(ayse.patientId);
      const herToken = await arrange(hers);
      const his = issueToken(mehmet.patientId);
      const hisOwn = issueRecordToken(mehmet.patientId);
      const herOwn = issueRecordToken(ayse.patientId);
      const owner = await ask(
        route,
        his,
        { ...idsOf(mehmet, named), tavrionToken: hisOwn },
        mehmet.patientId,
      );
      const baseline = new Set(
        (await ask(route, hers, { ...idsOf(ayse, named), tavrionToken: herOwn }, ayse.patientId)).flatMap(
          valuesOf,
        ),
      );
      const onlyHis = new Set(owner.flatMap(valuesOf).filter((value) => !baseline.has(value)));
      const other = await ask(
        route,
        hers,
        { ...idsOf(mehmet, named), tavrionToken: herToken },
        mehmet.patientId,
      );
      if (other.some((body) => HIS.test(body) || valuesOf(body).some((value) => onlyHis.has(value))))
        leaks.push(`${route.method} ${route.url}`);
    }
    return leaks;
  }

  // Mehmet's records as the back end holds them: every record that names him, and every list kept under
  // his ids; the sign-in and token machinery and what is kept under Ayşe's ids are not his.
  const NOT_RECORDS = new Set(['recordTokens', 'smsCodes', 'signInGuard', 'sessions', 'testSettings']);
  const HIS_KEYS = new Set<unknown>([
    mehmet.patientId,
    mehmet.id,
    String(mehmet.patientId),
    String(mehmet.id),
  ]);
  const HER_KEYS = new Set<unknown>([ayse.patientId, ayse.id, String(ayse.patientId), String(ayse.id)]);
  const namesHim = (node: Record<string, unknown>) =>
    node.patientId === mehmet.patientId || node.customerId === mehmet.id || node.hastaId === mehmet.patientId;
  const hisRecords = (): string => {
    const found: unknown[] = [];
    const walk = (node: unknown, depth: number): void => {
      if (depth > 12 || node === null || typeof node !== 'object') return;
      if (node instanceof Map) {
        for (const [key, value] of node) {
          if (HIS_KEYS.has(key)) found.push([key, value instanceof Map ? [...value] : value]);
          else if (!HER_KEYS.has(key)) walk(value, depth + 1);
        }
        return;
      }
      if (node instanceof Set) return;
      if (!Array.isArray(node) && namesHim(node as Record<string, unknown>)) {
        found.push(node);
        return;
      }
      for (const value of Object.values(node)) walk(value, depth + 1);
    };
    for (const [name, domain] of Object.entries(state.domains)) if (!NOT_RECORDS.has(name)) walk(domain, 0);
    return JSON.stringify(found, (_key, value) => (value instanceof Map ? [...value] : value));
  };

  // The ids of his records (appointments, documents, addresses, orders …), each a target of the writes.
  const hisRecordIds = (): (string | number)[] => {
    const ids = new Set<string | number>();
    const kinds = new Map<string, number>();
    const walk = (node: unknown): void => {
      if (node === null || typeof node !== 'object') return;
      for (const [key, value] of Object.entries(node))
        if (
          /^(id|rndId|appointmentNumber|orderNumber)$/.test(key) &&
          (typeof value === 'number' || /^\d+$/.test(String(value)))
        ) {
          // A few of each kind of id reach every kind of record (the planted ones among them).
          const seen = kinds.get(key) ?? 0;
          if (seen < 4) ids.add(value as number);
          kinds.set(key, seen + 1);
        } else walk(value);
    };
    walk(JSON.parse(hisRecords()));
    return [...ids].filter((id) => !HIS_KEYS.has(id));
  };
  const RECORD_KEYS = [
    'id',
    'rndId',
    'appointmentId',
    'apointmentId',
    'AppointmentNumber',
    'appointmentNumber',
    'orderId',
    'orderNumber',
    'orderItemId',
    'basketItemId',
    'BasketItemId',
    'documentId',
    'addressId',
    'customerAddressId',
    'CustomerAddressId',
    'healthIndicatorId',
    'deviceId',
    'reportId',
    'visitId',
    'prescriptionId',
    'notificationId',
  ];

  // Every route that may write, as Ayşe, aimed at each of Mehmet's records (with his ids and without):
  // his records, read before and after, must not change.
  // Records of his own that the fixtures do not give him: an appointment booked and a document kept.
  async function plantHisRecords(his: string): Promise<void> {
    const call = async (url: string, payload?: unknown) =>
      (
        await app.inject({
          method: payload === undefined ? 'GET' : 'POST',
          url: `/api/${url}`,
          headers: { authorization: `Bearer ${his}`, 'content-type': 'application/json' },
          ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
        })
      ).json();
    const doctors = await call(
      'Appointment/GetDoctorListForAppointment?appointmentType=1&hospitalId=1&departmentId=1&noSlots=true',
    );
    const doctor = doctors.data.list.doctorsAppointmentDataList.find(
      (entry: { appointmentStatus: number }) => entry.appointmentStatus === 1,
    );
    const mobile = {
      doctorId: doctor.doctorId,
      hospitalId: doctor.hospitalId,
      departmentId: doctor.departmentId,
    };
    const day = await call(
      `Appointment/GetDoctorDaySlots?date=${doctor.appointmentDate}&appointmentType=1&${new URLSearchParams(
        Object.entries(mobile).map(([key, value]) => [key, String(value)]),
      )}`,
    );
    const slot = day.data.slotList.find((entry: { isSuitable: boolean }) => entry.isSuitable);
    const booked = await call('Appointment/GetAppointment', {
      appointmentDate: day.data.date,
      time: slot.time,
      appointmentType: 1,
      mobile,
      isUpdate: false,
    });
    expect(booked.data.resultCode).toBe(1);
    const kept = await call('TavrionFiles/AddFile', {
      tavrionFileName: 'tahlil.pdf',
      tavrionFileTypeId: 1,
      tavrionFileData: Buffer.from('%PDF-1.4\n').toString('base64'),
    });
    expect(kept.status).toBe(true);
  }

  async function writeSweep({ firstOnly = false } = {}): Promise<string[]> {
    const hers = issueToken(ayse.patientId);
    const his = issueToken(mehmet.patientId);
    await plantHisRecords(his);
    // Let every domain make his records before they are read.
    for (const route of routesOf(app))
      if (route.method === 'GET') await ask(route, his, idsOf(mehmet, []), mehmet.patientId);
    const targets = hisRecordIds();
    const changed: string[] = [];
    for (const route of routesOf(app)) {
      const named = routePersons[`${route.method} ${route.url}`];
      // A GET that writes (there are a few) is swept as well.
      if (named === 'public') continue;
      // His records are read once before and once after all the attempts at this route.
      const before = hisRecords();
      for (const target of targets) {
        const aimed = Object.fromEntries(RECORD_KEYS.map((key) => [key, target]));
        for (const fields of [
          { ...FILL, ...aimed },
          { ...idsOf(mehmet, named), ...aimed },
        ])
          await ask(route, hers, fields, mehmet.patientId);
      }
      if (hisRecords() !== before) changed.push(`${route.method} ${route.url}`);
      if (firstOnly && changed.length > 0) break;
    }
    return changed;
  }

  // What Ayşe holds for Mehmet before the sweep; each answers the token she sends along.
  type Arrange = (hers: string) => Promise<string>;
  const STATES: [string, Arrange][] = [
    [
      'no consent',
      async () => {
        linkedOf(ayse.patientId).find((entry) => entry.person.patientId === mehmet.patientId)!.isApproved =
          false;
        return '';
      },
    ],
    ['standing consent only', async () => ''],
    [
      'a retired grant',
      async (hers) => {
        const token = await consentRoad(hers);
        retireRecordTokens();
        return token;
      },
    ],
    [
      'his block after her grant',
      async (hers) => {
        const token = await consentRoad(hers);
        await app.inject({
          method: 'PUT',
          url: `/api/CustomerRelatives/BlockedCustomerRelative?relativeCustomerId=${ayse.id}`,
          headers: { authorization: `Bearer ${issueToken(mehmet.patientId)}` },
        });
        return token;
      },
    ],
  ];
  async function consentRoad(hers: string): Promise<string> {
    const reply = await app.inject({
      url: `/api/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=${mehmet.id}`,
      headers: { authorization: `Bearer ${hers}` },
    });
    return reply.json().data as string;
  }

  it.each(STATES)('with %s, Ayşe’s bearer and his ids bring nothing of Mehmet', async (_state, arrange) => {
    expect(await readSweep(arrange)).toEqual([]);
  });

  it('with no consent, no writing route of Ayşe’s changes a record of Mehmet', async () => {
    await STATES[0][1]('');
    expect(await writeSweep()).toEqual([]);
  });

  describe('fails on a leak', () => {
    afterEach(() => jest.restoreAllMocks());

    it('when standing consent alone opens a relative’s records', async () => {
      jest
        .spyOn(access, 'recordPatients')
        .mockImplementation((request) =>
          [access.patient(request), ...consentingRelatives(access.patient(request))].flatMap(
            (id) => patientById(id) ?? [],
          ),
        );
      expect(await readSweep(STATES[1][1])).not.toEqual([]);
    });

    it('when a stored record is handed to whoever asks for it', async () => {
      await STATES[0][1]('');
      jest.spyOn(access, 'own').mockImplementation((record) => record);
      expect(await writeSweep({ firstOnly: true })).not.toEqual([]);
    });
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
