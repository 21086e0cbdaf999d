import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/myHealth.json';
import { trNumber } from '../healthRecords';
import { httpError } from '../httpError';
import { pdfBase64 } from '../onePagePdf';
import { patientById } from '../patients';
import { rawQuery } from '../rawQuery';
import { idQuery, query, RAW_QUERY } from '../schemas';
import { domainState } from '../state';
import { testSettings } from '../testSettings';
import { profileOf } from './profile';
import { addDays, turkeyDate, turkeyInstant } from '../turkeyTime';

// The patient's own measurements: six manual kinds (typed in by hand) and twelve device-data kinds
// (typed entries and health-store uploads), kept per patient in memory.

type ManualValue = { valueOne: number; valueTwo: number | null; date: string };

type DeviceValue = {
  id: number;
  HealthIndicatorTypeId: number;
  valueOne: string;
  valueTwo: string | null;
  date: string;
  incomingTypeId: 1 | 2;
  // What identifies a health-store sample, so an upload sent twice stores it once.
  sampleKey?: string;
};

type PatientIndicators = {
  manual: Map<number, ManualValue[]>;
  device: DeviceValue[];
  offsets: Map<number, string | null>;
  settings: { doctorAllowed: boolean; appleHealthAllowed: boolean };
};

// One kind of indicator (1–6) in the query.
const KIND_QUERY = {
  querystring: query({ healthIndicatorTypeId: { type: 'integer', minimum: 1, maximum: 6 } }, [
    'healthIndicatorTypeId',
  ]),
};
const NO_ACCESS = 'Bu kişinin kayıtlarını görüntüleme izniniz bulunmamaktadır.';
const MAX_RUN = 100;
const HOUR_MS = 3600_000;
const OFFSET_MS = 3 * HOUR_MS;

// "2026-12-28T08:30:00" in Turkey time of an instant.
const localText = (at: number) => new Date(at + OFFSET_MS).toISOString().slice(0, 19);

const state = () =>
  domainState('healthIndicators', () => ({
    nextId: 880_001,
    byPatient: new Map<number, PatientIndicators>(),
  }));

// A value that wanders slowly around the kind's base, with a small daily wobble.
const seeded = (base: number, step: number, index: number, decimals: number) =>
  Number((base + step * Math.sin(index / 3) + (step / 2) * Math.cos(index * 1.3)).toFixed(decimals));

// Mehmet Çelik has typed in no manual indicator yet; kind 2 (waist) has no device values for anyone.
const WITHOUT_MANUAL = new Set([1002]);
const EMPTY_KINDS = new Set([2]);
const PULSE = 3;
const PULSE_DAYS = 3 * 365;
// Two days back the watch sent pulse every twenty minutes, from just after midnight: a day with many values.
const BUSY_PULSE_DAY = 2;
const BUSY_PULSE_VALUES = 60;

// The instant of a clock time on the Turkey day `days` before today. Values are placed by the calendar,
// not by hours back from now, so each day holds what it should whatever the hour the list is first read:
// counted back from just after midnight, a day's values would spill into the day before it.
const dayBefore = (days: number, minutes: number) =>
  turkeyInstant(addDays(turkeyDate(), -days), Math.floor(minutes / 60), minutes % 60);

function pulseValues(patientId: number): DeviceValue[] {
  const values: DeviceValue[] = [];
  for (let day = 1; day <= PULSE_DAYS; day++) {
    const count = day === BUSY_PULSE_DAY ? BUSY_PULSE_VALUES : 1;
    // Newest first, as the watch's values are kept.
    for (let n = 0; n < count; n++) {
      const minutes = count > 1 ? 10 + (count - 1 - n) * 20 : (8 + (day % 7)) * 60;
      values.push({
        id: state().nextId++,
        HealthIndicatorTypeId: PULSE,
        valueOne: String(seeded(72, 6, day + n + patientId, 0)),
        valueTwo: null,
        date: localText(dayBefore(day, minutes)),
        incomingTypeId: day % 4 === 0 ? 2 : 1,
      });
    }
  }
  return values;
}

const WEIGHT = 1;
const HEIGHT = 7;
const BODY_MASS_INDEX = 9;

// The weight, height or body-mass index of the patient's customer record, when it holds them.
function recordedValue(patientId: number, kindId: number): number | undefined {
  const { height, weight } = profileOf(patientId).info;
  if (typeof height !== 'number' || typeof weight !== 'number' || height <= 0 || weight <= 0)
    return undefined;
  if (kindId === WEIGHT) return weight;
  if (kindId === HEIGHT) return height;
  if (kindId === BODY_MASS_INDEX) return Number((weight / (height / 100) ** 2).toFixed(1));
  return undefined;
}

function seed(patientId: number): PatientIndicators {
  const today = turkeyDate();
  const manual = new Map<number, ManualValue[]>();
  for (const [kind, template] of Object.entries(fixture.indicatorSeeds)) {
    if (WITHOUT_MANUAL.has(patientId)) break;
    const values: ManualValue[] = [];
    for (let month = 7; month >= 0; month--) {
      const index = month + patientId;
      values.push({
        valueOne: seeded(template.base, template.step * 4, index, template.decimals),
        valueTwo: 'second' in template ? seeded(template.second as number, 3, index, 0) : null,
        date: `${addDays(today, -month * 30 - 2)}T08:${String(10 + month).padStart(2, '0')}:00`,
      });
    }
    manual.set(Number(kind), values);
  }
  const device: DeviceValue[] = [];
  const offsets = new Map<number, string | null>();
  for (const kind of fixture.deviceKinds) {
    const fromStore = fixture.healthStoreKinds.includes(kind.id);
    if (EMPTY_KINDS.has(kind.id)) {
      offsets.set(kind.id, null);
      continue;
    }
    if (kind.id === PULSE) {
      device.push(...pulseValues(patientId));
      const newest = device.find(
        (value) => value.HealthIndicatorTypeId === PULSE && value.incomingTypeId === 1,
      );
      offsets.set(kind.id, newest ? `${newest.date}+03:00` : null);
      continue;
    }
    const decimals = Number.isInteger(kind.base) && Number.isInteger(kind.step) ? 0 : 1;
    // Daily for five weeks, then weekly back to a year: enough for every chart period.
    const ages = [
      ...Array.from({ length: 35 }, (_, day) => day + 1),
      ...Array.from({ length: 47 }, (_, week) => 35 + week * 7),
    ];
    // Weight, height and body-mass index end on what the patient's record holds, so the header and the
    // cards agree; earlier values wander around it.
    const recorded = recordedValue(patientId, kind.id);
    for (const [index, days] of ages.entries()) {
      const at = dayBefore(days, (8 + (index % 5)) * 60);
      const one =
        kind.id === 8
          ? '23:30'
          : String(
              recorded === undefined
                ? seeded(kind.base, kind.step, index + patientId, decimals)
                : index === 0
                  ? recorded
                  : seeded(recorded, kind.step, index + patientId, 1),
            );
      const two =
        'second' in kind
          ? kind.id === 8
            ? '07:10'
            : String(seeded(kind.second as number, 2, index, 0))
          : null;
      device.push({
        id: state().nextId++,
        HealthIndicatorTypeId: kind.id,
        valueOne: one,
        valueTwo: two,
        date: localText(at),
        incomingTypeId: fromStore && index % 3 !== 0 ? 1 : 2,
      });
    }
    const newestFromStore = device.find(
      (value) => value.HealthIndicatorTypeId === kind.id && value.incomingTypeId === 1,
    );
    offsets.set(kind.id, fromStore && newestFromStore ? `${newestFromStore.date}+03:00` : null);
  }
  return { manual, device, offsets, settings: { ...fixture.sharingSettings } };
}

function indicatorsOf(patientId: number): PatientIndicators {
  const known = state().byPatient.get(patientId);
  if (known) return known;
  const made = seed(patientId);
  state().byPatient.set(patientId, made);
  return made;
}

// "98,5" and "98.5" are 98.5; anything else is no value.
const typedNumber = (text: unknown): number | undefined => {
  const plain = String(text ?? '')
    .trim()
    .replace(',', '.');
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : undefined;
};

const kindName = (kind: number) => fixture.indicatorTypes.find((entry) => entry.id === kind)?.name ?? '';
const deviceKind = (kind: number) => fixture.deviceKinds.find((entry) => entry.id === kind);

const seriesOf = (patientId: number) =>
  [...indicatorsOf(patientId).manual.entries()]
    .filter(([, values]) => values.length > 0)
    .sort(([a], [b]) => a - b)
    .map(([kind, values]) => ({
      id: patientId * 10 + kind,
      healthIndicatorTypesId: kind,
      healthIndicatorTypeName: kindName(kind),
      graphResult: [...values].sort((a, b) => a.date.localeCompare(b.date)),
    }));

const valuesOfKind = (patientId: number, kind: number) =>
  indicatorsOf(patientId)
    .device.filter((value) => value.HealthIndicatorTypeId === kind)
    .sort((a, b) => b.date.localeCompare(a.date));

const publicValue = ({ sampleKey: _key, ...value }: DeviceValue) => value;

// Values of a kind between two days (inclusive), newest first.
const between = (values: DeviceValue[], start: string, end: string) =>
  values.filter((value) => value.date.slice(0, 10) >= start && value.date.slice(0, 10) <= end);

type Bucket = { date: Record<string, number>; values: DeviceValue[] };

const figures = (values: DeviceValue[], sum: boolean) => {
  const ones = values.map((value) => Number(value.valueOne)).filter(Number.isFinite);
  const twos = values
    .map((value) => Number(value.valueTwo))
    .filter((value) => Number.isFinite(value) && value > 0);
  const total = (list: number[]) => list.reduce((a, b) => a + b, 0);
  const figure = (list: number[]) =>
    list.length === 0 ? 0 : Number((sum ? total(list) : total(list) / list.length).toFixed(1));
  return {
    calculatedOne: figure(ones),
    calculatedTwo: figure(twos),
    minOne: ones.length ? Math.min(...ones) : 0,
    maxOne: ones.length ? Math.max(...ones) : 0,
    minTwo: twos.length ? Math.min(...twos) : 0,
    maxTwo: twos.length ? Math.max(...twos) : 0,
  };
};

const PERIOD_DAYS: Record<string, number> = { D: 0, W: 6, M: 29, '6M': 182, Y: 364 };

// One interval figure per hour (day view), day (week and month) or month (six months and year).
function chartRows(values: DeviceValue[], period: string, start: string, end: string, sum: boolean) {
  const buckets = new Map<string, Bucket>();
  const startTime = Date.parse(`${start}T00:00:00+03:00`);
  for (const value of between(values, start, end)) {
    const [year, month, day] = value.date.slice(0, 10).split('-').map(Number);
    const hour = Number(value.date.slice(11, 13));
    const week = Math.floor((Date.parse(`${value.date}+03:00`) - startTime) / (7 * 24 * HOUR_MS)) + 1;
    const key =
      period === 'CustomDay'
        ? `${year}-${month}-${day}`
        : period === 'D'
          ? `${hour}`
          : period === '6M' || period === 'Y'
            ? `${year}-${month}`
            : `${year}-${month}-${day}`;
    const date: Record<string, number> =
      period === 'CustomDay'
        ? { year, month, day }
        : period === 'D'
          ? { year, month, day, hour }
          : period === '6M' || period === 'Y'
            ? { year, month }
            : period === 'M'
              ? { year, month, day, week }
              : { year, month, day };
    const bucket = buckets.get(key) ?? { date, values: [] };
    bucket.values.push(value);
    buckets.set(key, bucket);
  }
  return [...buckets.values()]
    .reverse()
    .map((bucket) => ({ date: bucket.date, ...figures(bucket.values, sum) }));
}

const DAY = { type: 'string', maxLength: 10, pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
// A day, optionally with a time of day ("2026-12-17T23:59").
const DAY_OR_TIME = {
  type: 'string',
  maxLength: 16,
  pattern: '^\\d{4}-\\d{2}-\\d{2}(T\\d{2}:\\d{2})?$',
} as const;

// How the chart's summary is made: steps add up, pulse, sugar and pressure show their range, the rest
// their mean.
const calculationOf = (kind: number) => (kind === 11 ? 'SUM' : [3, 4, 5].includes(kind) ? 'RANGE' : 'AVG');
const KIND = { type: 'integer', minimum: 1, maximum: 12 } as const;

// A raw query part, percent-decoded; a broken escape ("%", "%E0%A4%A") is a bad request, not a crash.
const decodedPart = (part: string): string => {
  try {
    return decodeURIComponent(part);
  } catch {
    throw httpError(400, 'İstek okunamadı.');
  }
};

export async function healthIndicatorRoutes(app: FastifyInstance): Promise<void> {
  app.get('/CustomerHealthIndicators/GetHealthIndicatorTypes', async (request) => {
    access.patient(request);
    return envelope.ok(fixture.indicatorTypes);
  });

  app.get<{ Querystring: { patientId: number } }>(
    '/CustomerHealthIndicators/GetListByPatientId',
    { schema: idQuery('patientId') },
    async (request) => {
      access.recordPatient(request, { patientId: request.query.patientId }, NO_ACCESS);
      return envelope.ok(seriesOf(request.query.patientId));
    },
  );

  app.get<{ Querystring: { patientId: number; healthIndicatorTypeId?: number | string } }>(
    '/CustomerHealthIndicators/GetListByPatientIdAndTypesId',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['patientId'],
          properties: {
            patientId: { type: 'integer' },
            healthIndicatorTypeId: { type: 'string', maxLength: 10, pattern: '^\\d*$' },
          },
        },
      },
    },
    async (request) => {
      access.recordPatient(request, { patientId: request.query.patientId }, NO_ACCESS);
      const kind = Number(request.query.healthIndicatorTypeId);
      return envelope.ok(
        seriesOf(request.query.patientId).filter((series) => !kind || series.healthIndicatorTypesId === kind),
      );
    },
  );

  app.get('/CustomerHealthIndicators/GetByPatientId', async (request) => {
    const userId = access.patient(request);
    return envelope.ok(seriesOf(userId));
  });

  // The manual entry travels in the query, with no body.
  app.post<{
    Querystring: {
      HealthIndicatorTypeId: number;
      CustomerId: number;
      ValueOne: string;
      ValueTwo?: string;
      Date: string;
    };
  }>(
    '/CustomerHealthIndicators/Add',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['HealthIndicatorTypeId', 'CustomerId', 'ValueOne', 'Date'],
          properties: {
            HealthIndicatorTypeId: { type: 'integer', minimum: 1, maximum: 6 },
            CustomerId: { type: 'integer' },
            ValueOne: { type: 'string', maxLength: 12 },
            ValueTwo: { type: 'string', maxLength: 12 },
            Date: { type: 'string', maxLength: 16, pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$' },
          },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const query = request.query;
      if (patientById(userId)?.id !== query.CustomerId)
        throw httpError(403, 'Yalnızca kendi değerlerinizi ekleyebilirsiniz.');
      const one = typedNumber(query.ValueOne);
      const two = query.ValueTwo === undefined ? null : typedNumber(query.ValueTwo);
      if (one === undefined || two === undefined || (query.HealthIndicatorTypeId === 5 && two === null)) {
        throw httpError(400, 'Girdiğiniz değer geçerli değil.');
      }
      const date = query.Date.replace(' ', 'T') + ':00';
      if (Number.isNaN(Date.parse(`${date}+03:00`)) || Date.parse(`${date}+03:00`) > Date.now() + 60_000) {
        return envelope.fail('İleri tarihli veri ekleyemezsiniz');
      }
      const values = indicatorsOf(userId).manual.get(query.HealthIndicatorTypeId) ?? [];
      values.push({ valueOne: one, valueTwo: two, date });
      indicatorsOf(userId).manual.set(query.HealthIndicatorTypeId, values);
      return envelope.ok(null, 'Değeriniz kaydedildi.');
    },
  );

  app.delete<{ Querystring: { healthIndicatorTypeId: number } }>(
    '/CustomerHealthIndicators/DeleteHealthIndicator',
    { schema: KIND_QUERY },
    async (request) => {
      const userId = access.patient(request);
      indicatorsOf(userId).manual.set(request.query.healthIndicatorTypeId, []);
      return envelope.ok(null, 'Değerleriniz silindi.');
    },
  );

  app.get<{ Querystring: { healthIndicatorTypeId: number } }>(
    '/CustomerHealthIndicators/PDFDownload',
    { schema: KIND_QUERY },
    async (request) => {
      const userId = access.patient(request);
      const kind = request.query.healthIndicatorTypeId;
      const values = indicatorsOf(userId).manual.get(kind) ?? [];
      const lines = values.map(
        (value) =>
          `${value.date.replace('T', ' ').slice(0, 16)}  ${trNumber(value.valueOne, value.valueOne % 1 ? 1 : 0)}${value.valueTwo ? ` / ${value.valueTwo}` : ''}`,
      );
      return envelope.ok(
        `data:application/pdf;base64,${pdfBase64(`${kindName(kind)} Değerlerim`, [`Hasta: ${patientById(userId)?.fullName ?? ''}`, '', ...lines])}`,
      );
    },
  );

  app.get('/mobile-health/latest', async (request) => {
    const userId = access.patient(request);
    const mine = indicatorsOf(userId);
    const origin = request.server.publicOrigin;
    return envelope.ok(
      fixture.deviceKinds.map(({ base: _base, step: _step, second: _second, ...kind }) => {
        const last = valuesOfKind(userId, kind.id)[0];
        return {
          ...kind,
          icon: `${origin}/api/static/indicators/${kind.id}.svg`,
          lastIndicator: last ? publicValue(last) : null,
          lastOffSetDateByTypeId: mine.offsets.get(kind.id) ?? null,
        };
      }),
    );
  });

  app.get<{
    Querystring: { healthIndicatorTypeId: number; value: string; startDate?: string; endDate?: string };
  }>(
    '/mobile-health/chart',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['healthIndicatorTypeId', 'value'],
          properties: {
            healthIndicatorTypeId: KIND,
            value: { type: 'string', enum: ['D', 'W', 'M', '6M', 'Y', 'CustomDay'] },
            startDate: DAY,
            endDate: DAY,
          },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const { healthIndicatorTypeId: kind, value: period } = request.query;
      const today = turkeyDate();
      const start = request.query.startDate ?? addDays(today, -(PERIOD_DAYS[period] ?? 364));
      const end = request.query.endDate ?? today;
      if (start > end) throw httpError(400, 'Başlangıç tarihi bitiş tarihinden sonra olamaz.');
      const values = valuesOfKind(userId, kind);
      const sum = kind === 11;
      const delay = testSettings().chartDelay;
      if (delay && delay.kind === kind) await new Promise((resolve) => setTimeout(resolve, delay.ms));
      return envelope.ok({
        headerCalculationType: calculationOf(kind),
        indicatorValues: chartRows(values, period, start, end, sum),
      });
    },
  );

  app.get<{
    Querystring: { rowCount: number; healthIndicatorTypeId: number; startDate?: string; endDate?: string };
  }>(
    '/mobile-health/collective',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['rowCount', 'healthIndicatorTypeId'],
          properties: {
            rowCount: { type: 'integer', minimum: 1, maximum: 500 },
            healthIndicatorTypeId: KIND,
            startDate: DAY_OR_TIME,
            endDate: DAY_OR_TIME,
          },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const { rowCount, healthIndicatorTypeId: kind, startDate, endDate } = request.query;
      const values = valuesOfKind(userId, kind);
      // A bare day covers the whole day; a time bounds it to the minute.
      const from = startDate && startDate.length === 10 ? `${startDate}T00:00` : startDate;
      const to = endDate ? (endDate.length === 10 ? `${endDate}T23:59` : endDate) : `${turkeyDate()}T23:59`;
      const chosen = from
        ? values.filter((value) => value.date.slice(0, 16) >= from && value.date.slice(0, 16) <= to)
        : values;
      return envelope.ok({ data: chosen.slice(0, rowCount).map(publicValue) });
    },
  );

  app.post<{
    Body: {
      HealthIndicatorTypeId: number;
      valueOne: string | number;
      valueTwo?: string | number | null;
      date: string;
    }[];
  }>(
    '/mobile-health/insert',
    {
      schema: {
        body: {
          type: 'array',
          minItems: 1,
          maxItems: 20,
          items: {
            type: 'object',
            required: ['HealthIndicatorTypeId', 'valueOne', 'date'],
            properties: {
              HealthIndicatorTypeId: KIND,
              valueOne: { type: 'string', minLength: 1, maxLength: 12 },
              valueTwo: { type: ['string', 'null'], maxLength: 12 },
              date: { type: 'string', maxLength: 40 },
              incomingTypeId: { type: 'integer' },
            },
          },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const saved: DeviceValue[] = [];
      for (const entry of request.body) {
        const at = Date.parse(entry.date);
        if (Number.isNaN(at)) throw httpError(400, 'Tarih okunamadı.');
        if (at > Date.now() + 60_000) return envelope.fail('İleri tarihli veri ekleyemezsiniz');
        saved.push({
          id: state().nextId++,
          HealthIndicatorTypeId: entry.HealthIndicatorTypeId,
          valueOne: String(entry.valueOne),
          valueTwo: entry.valueTwo === undefined || entry.valueTwo === null ? null : String(entry.valueTwo),
          date: localText(at),
          incomingTypeId: 2,
        });
      }
      indicatorsOf(userId).device.push(...saved);
      return envelope.ok(saved.map(publicValue));
    },
  );

  // A run of health-store samples of one kind (at most 100). A sample already stored is not stored
  // again, and the kind's offset moves to the newest sample received.
  app.post<{ Params: { kind: number }; Body: Record<string, unknown>[] }>(
    '/mobile-health/insert-by-watch/:kind',
    {
      schema: {
        params: { type: 'object', properties: { kind: KIND } },
        body: { type: 'array', maxItems: MAX_RUN, items: { type: 'object' } },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const kind = request.params.kind;
      if (!fixture.healthStoreKinds.includes(kind))
        throw httpError(400, 'Bu gösterge sağlık uygulamasından alınamaz.');
      const mine = indicatorsOf(userId);
      const known = new Set(mine.device.map((value) => value.sampleKey).filter(Boolean));
      let added = 0;
      for (const sample of request.body) {
        const start = String(sample.startDate ?? sample.date ?? '');
        const at = Date.parse(start);
        const one = kind === 5 ? sample.bloodPressureSystolicValue : sample.value;
        const two = kind === 5 ? sample.bloodPressureDiastolicValue : null;
        if (Number.isNaN(at) || typedNumber(one) === undefined) continue;
        const sampleKey = `${kind}|${String(sample.id ?? '')}|${start}|${String(one)}`;
        if (known.has(sampleKey)) continue;
        known.add(sampleKey);
        mine.device.push({
          id: state().nextId++,
          HealthIndicatorTypeId: kind,
          valueOne: String(one),
          valueTwo: two === null || two === undefined ? null : String(two),
          date: localText(at),
          incomingTypeId: 1,
          sampleKey,
        });
        added++;
        const offset = mine.offsets.get(kind);
        if (!offset || Date.parse(offset) < at) mine.offsets.set(kind, new Date(at).toISOString());
      }
      return envelope.ok({ added });
    },
  );

  // The path ends in the bare key "healthIndicatorTypeId"; the options follow it (the kind's own
  // "healthIndicatorTypeId=…" among them), so the query is read raw.
  app.get('/mobile-health/download', { config: RAW_QUERY }, async (request) => {
    const userId = access.patient(request);
    const pairs = rawQuery(request)
      .split('&')
      .filter((pair) => pair.includes('='))
      .map((pair) => pair.split('=').map(decodedPart) as [string, string]);
    const params = Object.fromEntries(pairs);
    const option = Number(params.option);
    const kind = Number(params.healthIndicatorTypeId);
    const day = params.date ?? '';
    if (
      ![1, 2, 3].includes(option) ||
      (option > 1 && !deviceKind(kind)) ||
      (option === 3 && !/^\d{4}-\d{2}-\d{2}$/.test(day))
    ) {
      throw httpError(400, 'İstek okunamadı.');
    }
    const kinds = option === 1 ? fixture.deviceKinds : [deviceKind(kind)!];
    const lines = kinds.flatMap((entry) => {
      const values = valuesOfKind(userId, entry.id).filter(
        (value) => option !== 3 || value.date.startsWith(day),
      );
      return [
        `${entry.name} (${entry.unit ?? ''})`,
        ...values
          .slice(0, option === 1 ? 3 : 40)
          .map(
            (value) =>
              `   ${value.date.replace('T', ' ').slice(0, 16)}  ${value.valueOne}${value.valueTwo ? ` / ${value.valueTwo}` : ''}`,
          ),
      ];
    });
    return envelope.ok(
      pdfBase64('Sağlık Verilerim', [`Hasta: ${patientById(userId)?.fullName ?? ''}`, '', ...lines]),
    );
  });

  app.delete('/mobile-health/delete', async (request) => {
    const userId = access.patient(request);
    const ids = rawQuery(request)
      .split('&')
      .filter((pair) => pair.toLowerCase().startsWith('ids='))
      .flatMap((pair) => decodedPart(pair.slice(4)).split(','))
      .map(Number)
      .filter((id) => Number.isInteger(id) && id > 0);
    if (ids.length === 0) throw httpError(400, 'İstek okunamadı.');
    const mine = indicatorsOf(userId);
    // Only the patient's own values: another patient's id finds nothing.
    const kept = mine.device.filter((value) => !ids.includes(value.id));
    if (kept.length === mine.device.length) throw httpError(404, 'Kayıt bulunamadı.');
    mine.device = kept;
    return envelope.ok({ ids }, 'Silindi.');
  });

  app.get('/mobile-health-settings', async (request) => {
    const userId = access.patient(request);
    return envelope.ok({ ...indicatorsOf(userId).settings });
  });

  app.put<{ Body: { DoctorAllowed: boolean; AppleHealthAllowed: boolean } }>(
    '/mobile-health-settings',
    {
      schema: {
        body: {
          type: 'object',
          required: ['DoctorAllowed', 'AppleHealthAllowed'],
          properties: { DoctorAllowed: { type: 'boolean' }, AppleHealthAllowed: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      if (testSettings().refuseSettingsSave) {
        testSettings().refuseSettingsSave = false;
        return envelope.fail('Ayarlarınız şu anda kaydedilemiyor.');
      }
      indicatorsOf(userId).settings = {
        doctorAllowed: request.body.DoctorAllowed,
        appleHealthAllowed: request.body.AppleHealthAllowed,
      };
      return envelope.ok(null, 'Ayarlarınız kaydedildi.');
    },
  );
}
