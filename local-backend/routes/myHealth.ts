import type { FastifyInstance, FastifyRequest } from 'fastify';

import { access } from '../access';
import { displayName, doctorById, hospitalById, unitById } from '../catalogue';
import { envelope } from '../envelope';
import fixture from '../fixtures/myHealth.json';
import { historyOf, type PatientRecords, recordsOf, resultPdf } from '../healthRecords';
import { httpError } from '../httpError';
import { BASE64_UPLOAD_BODY_LIMIT, FILE_LIMIT } from '../limits';
import { pdfBase64 } from '../onePagePdf';
import { patientById, type Patient } from '../patients';
import { AES_BODY, idQuery } from '../schemas';
import { sendSmsCode } from '../smsCodes';
import { domainState } from '../state';
import { settings } from '../../src/config/settings';
import { testSettings } from '../testSettings';
import { cleanUploadName, fileKind, refuseWhenClientGone, TOO_LARGE, WRONG_KIND } from '../uploads';
import { addDays, localDateTime, turkeyDate } from '../turkeyTime';

type Fields = Record<string, unknown>;

const NO_ACCESS = 'Bu kişinin kayıtlarını görüntüleme izniniz bulunmamaktadır.';
const NOT_FOUND = 'Kayıt bulunamadı.';
const BAD_REQUEST = 'İstek okunamadı.';

// The record lists in the shape of the back end's records reply.
const records = <T>(list: T[]) => ({ ...envelope.ok(null), dataObject: list });
const single = (value: unknown) => ({ ...envelope.ok(null), dataObject: value });

const maskPhone = (phone: string): string =>
  phone.length < 6 ? phone : `${phone.slice(0, 3)}${'*'.repeat(phone.length - 5)}${phone.slice(-2)}`;

// A records request whose token does not open the patient's records: a code goes to that patient's
// phone and the reply carries its id instead of the list.
const stepUp = (patient: Patient) => ({
  status: true,
  isSuccess: false,
  data: sendSmsCode(patient.patientId),
  message: 'Kayıtlarınızı görüntülemek için telefonunuza gönderilen doğrulama kodunu giriniz.',
  messages: [],
  dataObject: null,
  maskMobilePhone: maskPhone(patient.mobilePhone),
  mobilePhone: patient.mobilePhone,
});

// Ids arrive as numbers or digit texts; the schema reads both as whole numbers.
const idNumber = { type: 'integer' } as const;
const DAY = { type: 'string', maxLength: 10, pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' } as const;
const identity = { type: ['string', 'null'], maxLength: 20 } as const;
const identityQuery = {
  schema: { querystring: { type: 'object', properties: { identityNumber: identity } } },
} as const;

type DocumentRecord = {
  id: number;
  patientId: number;
  apointmentId: number;
  tavrionFileTypeId: number;
  tavrionFileName: string;
  fileDescription: string;
  tavrionFileData: string;
  createdAt: string;
};

const documents = () =>
  domainState('healthDocuments', () => ({ next: 61_001, byPatient: new Map<number, DocumentRecord[]>() }));

function documentsOf(patient: Patient): DocumentRecord[] {
  const state = documents();
  const known = state.byPatient.get(patient.patientId);
  if (known) return known;
  const today = turkeyDate();
  const seeded = fixture.documents.map((entry) => ({
    id: state.next++,
    patientId: patient.patientId,
    apointmentId: 0,
    tavrionFileTypeId: 1,
    tavrionFileName: entry.tavrionFileName,
    fileDescription: entry.fileDescription,
    tavrionFileData:
      entry.kind === 'jpeg'
        ? fixture.jpegBase64
        : pdfBase64(entry.tavrionFileName, [
            `Hasta: ${patient.fullName}`,
            'Hemoglobin: 12,9 g/dL',
            'Lökosit: 6,42 10^3/µL',
          ]),
    createdAt: localDateTime(addDays(today, -entry.daysAgo), 19, 45),
  }));
  const wanted = testSettings().documentCount ?? seeded.length;
  if (wanted < seeded.length) seeded.length = wanted;
  const content = pdfBase64('Tahlil', [`Hasta: ${patient.fullName}`, 'Glukoz: 92 mg/dL']);
  for (let at = seeded.length; at < wanted; at += 1) {
    seeded.push({
      id: state.next++,
      patientId: patient.patientId,
      apointmentId: 0,
      tavrionFileTypeId: 1,
      tavrionFileName: `Tahlil Sonucu ${at + 1}`,
      fileDescription: `Rutin kontrol, ${(at % 12) + 1}. ay`,
      tavrionFileData: content,
      createdAt: localDateTime(addDays(today, -(at % 365)), 9, 30),
    });
  }
  state.byPatient.set(patient.patientId, seeded);
  return seeded;
}

// A file attached to one of the patient's appointments joins their documents under that appointment.
export function addAppointmentDocument(
  patientId: number,
  file: Pick<DocumentRecord, 'apointmentId' | 'tavrionFileName' | 'fileDescription' | 'tavrionFileData'>,
): void {
  const patient = patientById(patientId);
  if (!patient) return;
  documentsOf(patient).push({
    ...file,
    id: documents().next++,
    patientId,
    tavrionFileTypeId: 1,
    createdAt: new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 19),
  });
}

const listedDocument = ({ tavrionFileData: _data, patientId: _patient, ...entry }: DocumentRecord) => entry;

const pickerMap = (entries: [number, string][]): Record<string, string> =>
  Object.fromEntries(entries.filter(([id, name]) => id > 0 && name !== ''));

// A list served at the test length: its entries repeated in order (each copy keeps its document).
function atTestLength<T>(list: T[]): T[] {
  const wanted = testSettings().recordCount;
  if (wanted === undefined || list.length === 0) return list;
  return Array.from({ length: wanted }, (_, at) => list[at % list.length]);
}

function resultsOfKind(records: PatientRecords, kind: 1 | 2 | 3) {
  return records.results.filter((result) => result.kind === kind);
}

type ResultRecord = PatientRecords['results'][number]['record'];
type KeptList = { list: ResultRecord[]; served?: { length: number | undefined; body: Buffer } };

// Each patient's result lists, newest first, kept with the patient's records (a reset makes new ones):
// a request without filters is answered with the kept reply, never sorted and written out again.
const resultLists = new WeakMap<PatientRecords, Map<number, KeptList>>();

function keptResults(records: PatientRecords, kind: 1 | 2 | 3): KeptList {
  let byKind = resultLists.get(records);
  if (!byKind) {
    byKind = new Map();
    resultLists.set(records, byKind);
  }
  let kept = byKind.get(kind);
  if (!kept) {
    const list = resultsOfKind(records, kind)
      .map((result) => result.record)
      .sort((a, b) => b.formTarih.localeCompare(a.formTarih));
    kept = { list };
    byKind.set(kind, kept);
  }
  return kept;
}

// Who a request names by identity number: the user, or a relative whose records the user may open.
const byIdentity = (request: FastifyRequest, identityNumber: unknown): Patient =>
  access.recordPatient(request, { identityNumber }, NO_ACCESS);

export async function myHealthRoutes(app: FastifyInstance): Promise<void> {
  // The three result lists share the route: the report type sits inside the ciphertext.
  app.post('/MyHealth/MyHealthResults', { config: AES_BODY }, async (request, reply) => {
    const query = request.body as Fields;
    const reportType = Number(query.reportType);
    if (![1, 2, 3].includes(reportType)) throw httpError(400, BAD_REQUEST);
    const patient = access.consentedPatient(request, { patientId: query.patientId }, NO_ACCESS);
    if (!access.opensRecords(request, query.tavrionToken, patient.patientId)) return stepUp(patient);

    const from = typeof query.from === 'string' ? query.from : '';
    const to = typeof query.to === 'string' ? query.to : '';
    const unit = typeof query.servisAdi === 'string' ? query.servisAdi : '';
    const hospital = typeof query.subeAdi === 'string' ? query.subeAdi : '';
    const kept = keptResults(recordsOf(patient), reportType as 1 | 2 | 3);
    if (!from && !to && !unit && !hospital) {
      const length = testSettings().recordCount;
      if (!kept.served || kept.served.length !== length)
        kept.served = { length, body: Buffer.from(JSON.stringify(records(atTestLength(kept.list)))) };
      return reply.type('application/json; charset=utf-8').send(kept.served.body);
    }
    const list = kept.list.filter(
      (record) =>
        (!from || record.formTarih.slice(0, 10) >= from) &&
        (!to || record.formTarih.slice(0, 10) <= to) &&
        (!unit || record.servisAdi === unit) &&
        (!hospital || record.subeAdi === hospital),
    );
    return records(atTestLength(list));
  });

  app.post<{ Body: Fields }>(
    '/Laboratory/GetLaboratoryResults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['visitId'],
          properties: {
            identityNumber: identity,
            tavrionToken: { type: 'string', maxLength: 200 },
            visitId: idNumber,
            hospitalId: idNumber,
            tenantId: idNumber,
          },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.body.identityNumber);
      if (!access.opensRecords(request, request.body.tavrionToken, patient.patientId))
        throw httpError(403, NO_ACCESS);
      const result = resultsOfKind(recordsOf(patient), 1).find(
        (entry) => entry.record.formId === Number(request.body.visitId),
      );
      if (!result) throw httpError(404, NOT_FOUND);
      return records(result.lines);
    },
  );

  app.post<{ Body: Fields }>(
    '/Laboratory/GetLaboratoryDetailResults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['labId'],
          properties: {
            identityNumber: identity,
            labId: { type: 'string', minLength: 1, maxLength: 40 },
            hospitalId: { type: 'number' },
            tenantId: { type: 'number' },
            visitId: { type: 'number' },
          },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.body.identityNumber);
      const points = historyOf(patient, String(request.body.labId));
      return records(points.length === 0 ? [] : [{ labId: request.body.labId, graphResult: points }]);
    },
  );

  // The result document; its token must open the patient's records.
  app.post<{ Body: Fields }>(
    '/MyHealth/GetPDFResults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['patientId', 'formId'],
          properties: {
            patientId: idNumber,
            formId: idNumber,
            token: { type: ['string', 'null'], maxLength: 200 },
            reportType: idNumber,
          },
        },
      },
    },
    async (request) => {
      const patient = access.recordPatient(request, { patientId: request.body.patientId }, NO_ACCESS);
      if (!access.opensRecords(request, request.body.token, patient.patientId))
        throw httpError(403, NO_ACCESS);
      const result = recordsOf(patient).results.find(
        (entry) => entry.record.formId === Number(request.body.formId),
      );
      if (!result) throw httpError(404, NOT_FOUND);
      return envelope.ok(resultPdf(patient, result));
    },
  );

  app.get<{ Querystring: Fields }>('/Laboratory/GetNerivoPDFResults', async (request) => {
    const userId = access.patient(request);
    const patient = patientById(userId)!;
    const result = recordsOf(patient).results.find(
      (entry) => entry.record.formId === Number(request.query.formId),
    );
    if (!result) throw httpError(404, NOT_FOUND);
    return single(resultPdf(patient, result));
  });

  const reportPdf = (kind: 2 | 3) => async (request: FastifyRequest<{ Body: Fields }>) => {
    const patient = byIdentity(request, request.body.identityNumber);
    const result = resultsOfKind(recordsOf(patient), kind).find(
      (entry) => entry.record.formId === Number(request.body.reportId),
    );
    if (!result) throw httpError(404, NOT_FOUND);
    return single(resultPdf(patient, result));
  };
  const reportPdfSchema = {
    schema: {
      body: {
        type: 'object',
        required: ['reportId'],
        properties: {
          identityNumber: identity,
          patientId: idNumber,
          tenantId: idNumber,
          processId: idNumber,
          reportId: idNumber,
        },
      },
    },
  } as const;
  app.post('/Pathology/PrintPathologyResults', reportPdfSchema, reportPdf(2));
  app.post('/Radiology/PrintRadiologyResults', reportPdfSchema, reportPdf(3));

  // Hospital and unit maps (id → name) of the results of one kind.
  const resultMaps =
    (kind: 1 | 2 | 3, field: 'hospital' | 'unit') =>
    async (request: FastifyRequest<{ Querystring: Fields }>) => {
      const patient = byIdentity(request, request.query.identityNumber);
      const results = resultsOfKind(recordsOf(patient), kind);
      const entries: [number, string][] =
        field === 'hospital'
          ? results.map((entry) => [entry.record.hospitalWebId, entry.record.subeAdi])
          : results.map((entry) => [entry.departmentId, entry.record.servisAdi]);
      return single(pickerMap(entries));
    };
  app.get('/Laboratory/GetHospitalList', identityQuery, resultMaps(1, 'hospital'));
  app.post('/Laboratory/GetDepartmentListByLaboratoryResults', identityQuery, resultMaps(1, 'unit'));
  app.get('/Pathology/GetHospitalList', identityQuery, resultMaps(2, 'hospital'));
  app.get('/Pathology/GetDepartmanList', identityQuery, resultMaps(2, 'unit'));
  app.get('/Radiology/GetHospitalList', identityQuery, resultMaps(3, 'hospital'));
  app.get('/Radiology/GetDepartmanList', identityQuery, resultMaps(3, 'unit'));

  // The outside image viewer's page for a patient, on the viewer's own https host (a setting). That host
  // is not reachable from here: the browser tests answer its address themselves.
  app.get<{ Querystring: Fields }>(
    '/Customers/GetSectraUrl',
    { schema: idQuery('patientId') },
    async (request) => {
      const { patientId } = access.recordPatient(request, { patientId: request.query.patientId }, NO_ACCESS);
      return envelope.ok(new URL(`/viewer/?study=${patientId * 7919}`, settings.radiologyViewerUrl).href);
    },
  );

  app.post<{ Body: Fields }>(
    '/Prescription/GetPrescriptions',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            identityNumber: identity,
            from: { type: 'string', maxLength: 30 },
            to: { type: 'string', maxLength: 30 },
            departmentIds: { type: 'array', maxItems: 200, items: { type: 'integer' } },
            hospitalIds: { type: 'array', maxItems: 200, items: { type: 'integer' } },
          },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.body?.identityNumber);
      const {
        from = '',
        to = '',
        departmentIds = [],
        hospitalIds = [],
      } = (request.body ?? {}) as {
        from?: string;
        to?: string;
        departmentIds?: number[];
        hospitalIds?: number[];
      };
      const list = recordsOf(patient)
        .prescriptions.map((entry) => entry.record)
        .filter(
          (record) =>
            (!from || record.prescriptionDate.slice(0, 10) >= from) &&
            (!to || record.prescriptionDate.slice(0, 10) <= to),
        )
        .filter((record) => hospitalIds.length === 0 || hospitalIds.includes(record.hospitalId))
        .filter((record) => departmentIds.length === 0 || departmentIds.includes(record.departmentId))
        .map(({ hospitalId: _h, departmentId: _d, ...record }) => record);
      return records(atTestLength(list));
    },
  );

  // A prescription's lines, or its document; only a prescription of the user or a consenting relative.
  app.post<{ Body: { prescriptionId: number; tenantId: number; download?: boolean } }>(
    '/Prescription/GetPrescriptionLines',
    {
      schema: {
        body: {
          type: 'object',
          required: ['prescriptionId'],
          properties: {
            prescriptionId: { type: 'integer' },
            tenantId: { type: 'integer' },
            download: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const owner = access
        .recordPatients(request)
        .find((candidate) =>
          recordsOf(candidate).prescriptions.some((entry) => entry.record.id === request.body.prescriptionId),
        );
      const found =
        owner &&
        recordsOf(owner).prescriptions.find((entry) => entry.record.id === request.body.prescriptionId);
      if (!owner || !found) throw httpError(404, NOT_FOUND);
      if (!request.body.download) return records(found.lines);
      const { record } = found;
      return single(
        pdfBase64(`E-Reçete ${record.trackingNumber || ''}`.trim(), [
          `Hasta: ${owner.fullName}`,
          `Hastane: ${record.hospitalName}`,
          `Bölüm: ${record.department.value}`,
          `Doktor: ${record.physician.value || '-'}`,
          `Tarih: ${record.prescriptionDate.slice(0, 10)}`,
          '',
          ...found.lines.map((line) => `${line.title} — ${line.route}`),
        ]),
      );
    },
  );

  const prescriptionMap =
    (field: 'hospital' | 'unit') => async (request: FastifyRequest<{ Querystring: Fields }>) => {
      const patient = byIdentity(request, request.query.identityNumber);
      const list = recordsOf(patient).prescriptions.map((entry) => entry.record);
      return single(
        pickerMap(
          list.map((record): [number, string] =>
            field === 'hospital'
              ? [record.hospitalId, record.hospitalName]
              : [record.departmentId, record.department.value],
          ),
        ),
      );
    };
  app.get('/Prescription/GetHospitalList', identityQuery, prescriptionMap('hospital'));
  app.get('/Prescription/GetDepartmanList', identityQuery, prescriptionMap('unit'));

  app.post<{ Querystring: Fields }>(
    '/Visit/GetPrescriptionByVisitId',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['visitId'],
          properties: {
            visitId: { type: 'integer' },
            hospitalWebId: { type: 'integer' },
            identityNumber: identity,
            download: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.query.identityNumber);
      const visit = recordsOf(patient).visits.find((entry) => entry.id === Number(request.query.visitId));
      if (!visit) throw httpError(404, NOT_FOUND);
      const found = recordsOf(patient).prescriptions.find(
        (entry) => entry.record.hospitalId === visit.hospitalId,
      );
      return records(found ? found.lines : []);
    },
  );

  app.post('/Visit/GetVisitTypes', async (request) => {
    access.patient(request);
    return records(fixture.visitTypes);
  });

  const visitList = (patient: Patient, keep: (visit: PatientRecords['visits'][number]) => boolean) =>
    records(
      recordsOf(patient)
        .visits.filter(keep)
        .map(({ typeId: _type, ...visit }) => visit),
    );

  app.post<{ Body: { identityNumber?: string | null; visitType?: number[] } }>(
    '/Visit/GetVisits',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            identityNumber: identity,
            tavrionToken: { type: 'string', maxLength: 200 },
            visitType: { type: 'array', items: { type: 'integer' }, maxItems: 20 },
          },
        },
      },
    },
    async (request) => {
      const patient = access.consentedPatient(
        request,
        { identityNumber: request.body?.identityNumber },
        NO_ACCESS,
      );
      // The user's own visit query may come without a token; a relative's needs the token of a live
      // grant, and no token counts as a wrong one.
      const token = (request.body as { tavrionToken?: unknown } | undefined)?.tavrionToken;
      const own = patient.patientId === access.patient(request);
      if ((!own || token !== undefined) && !access.opensRecords(request, token, patient.patientId))
        return stepUp(patient);
      const types = request.body?.visitType ?? [];
      return visitList(patient, (visit) => types.length === 0 || types.includes(visit.typeId));
    },
  );

  app.post<{ Querystring: Fields }>(
    '/Visit/GetVisitsByHospital',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['hospitalWebId'],
          properties: { identityNumber: identity, hospitalWebId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.query.identityNumber);
      return visitList(patient, (visit) => visit.hospitalId === Number(request.query.hospitalWebId));
    },
  );

  app.post<{ Querystring: Fields }>(
    '/Visit/GetVisitsByMobileDoctor',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['doctorId'],
          properties: { identityNumber: identity, doctorId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const patient = byIdentity(request, request.query.identityNumber);
      return visitList(patient, (visit) => visit.doctorId === Number(request.query.doctorId));
    },
  );

  app.post<{ Body: { identityNumber?: string | null } }>(
    '/PatientTask/GetPatientTracking',
    { schema: { body: { type: 'object', properties: { identityNumber: identity } } } },
    async (request) => {
      const patient = byIdentity(request, request.body?.identityNumber);
      const today = turkeyDate();
      const seeds = fixture.followups;
      const wanted = testSettings().recordRowCount ?? seeds.length;
      return records(
        Array.from({ length: wanted }, (_, index) => {
          const seed = seeds[index % seeds.length];
          const entry = index < seeds.length ? seed : { ...seed, dueInDays: seed.dueInDays - 3 * index };
          const doctor = doctorById(entry.doctorId);
          const name = doctor ? displayName(doctor) : '';
          return {
            createdAt: localDateTime(addDays(today, -entry.createdDaysAgo), 11, 0),
            dueDate: localDateTime(addDays(today, entry.dueInDays), 0, 0),
            trackingType: entry.trackingType,
            hospitalId: entry.hospitalId,
            hospitalName: hospitalById(entry.hospitalId)?.hospitalName ?? '',
            departmentId: entry.departmentId,
            department: unitById(entry.departmentId)?.departmentName ?? '',
            doctorId: entry.doctorId,
            doctorName: name,
            physician: name,
            photo: doctor?.photo ?? '',
            patient: patient.fullName,
          };
        }),
      );
    },
  );

  // The user's own uploaded documents (or one appointment's).
  app.get<{ Querystring: { from?: string; to?: string; apointmentId?: number } }>(
    '/TavrionFiles/GetReportList',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { from: DAY, to: DAY, apointmentId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const { from, to, apointmentId } = request.query;
      const list = documentsOf(patientById(userId)!)
        .filter((entry) => apointmentId === undefined || entry.apointmentId === apointmentId)
        .filter(
          (entry) =>
            (!from || entry.createdAt.slice(0, 10) >= from) && (!to || entry.createdAt.slice(0, 10) <= to),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(listedDocument);
      return envelope.ok({ list });
    },
  );

  app.post<{ Body: Fields }>(
    '/TavrionFiles/AddFile',
    {
      bodyLimit: BASE64_UPLOAD_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['tavrionFileName', 'tavrionFileData', 'tavrionFileTypeId'],
          properties: {
            patientId: { type: 'integer' },
            apointmentId: { type: 'integer' },
            tavrionFileTypeId: { type: 'integer', enum: [1] },
            fileUploadTypeId: { type: 'integer' },
            tavrionFileName: { type: 'string', minLength: 1, maxLength: 120 },
            fileDescription: { type: ['string', 'null'], maxLength: 500 },
            isActive: { type: 'boolean' },
            tavrionFileData: { type: 'string', maxLength: BASE64_UPLOAD_BODY_LIMIT },
          },
        },
      },
    },
    async (request) => {
      const userId = access.patient(request);
      const body = request.body;
      const data = String(body.tavrionFileData);
      // Refused in the envelope, as the app reads this route's refusals.
      const size = Buffer.byteLength(data, 'base64');
      if (size > FILE_LIMIT) return envelope.fail(TOO_LARGE);
      if (size === 0 || !fileKind(Buffer.from(data.slice(0, 16), 'base64'))) return envelope.fail(WRONG_KIND);
      refuseWhenClientGone(request);
      const state = documents();
      const entry: DocumentRecord = {
        id: state.next++,
        patientId: userId,
        apointmentId: Number(body.apointmentId) || 0,
        tavrionFileTypeId: 1,
        tavrionFileName: cleanUploadName(String(body.tavrionFileName), 'Belge', { title: true }),
        fileDescription: typeof body.fileDescription === 'string' ? body.fileDescription : '',
        tavrionFileData: data,
        createdAt: new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 19),
      };
      documentsOf(patientById(userId)!).push(entry);
      return envelope.ok({ id: entry.id }, 'Dosyanız yüklendi.');
    },
  );

  app.delete<{ Querystring: { id: number } }>(
    '/TavrionFiles/DeleteFile',
    { schema: idQuery('id') },
    async (request) => {
      const userId = access.patient(request);
      const list = documentsOf(patientById(userId)!);
      const at = list.findIndex((entry) => entry.id === request.query.id);
      if (at === -1) return envelope.fail(NOT_FOUND);
      list.splice(at, 1);
      return envelope.ok(null, 'Dosya silindi.');
    },
  );

  // One document with its content, bare (no envelope).
  app.get<{ Querystring: { id: number } }>(
    '/TavrionFiles/GetReportById',
    { schema: idQuery('id') },
    async (request) => {
      const userId = access.patient(request);
      const entry = documentsOf(patientById(userId)!).find((candidate) => candidate.id === request.query.id);
      if (!entry) throw httpError(404, NOT_FOUND);
      const { patientId: _patient, ...record } = entry;
      return record;
    },
  );
}
