/*
 * Builds the HTTP requests for health records, visits, prescriptions, documents and health
 * indicators, and hands back the reply body. A typical call assembles a path or a body from its
 * arguments, passes it to `httpClient`, and lets `replyBody` reduce the response to its body.
 * Several writes add `unlessRefused` around that, so a reply with `status` false rejects. Two
 * calls check their input first and return a refusal without touching the client: the chart with
 * its dates and the health-store run with its length. The module keeps no state between calls, so
 * they can run in any order.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { replyBody } from '../replyBody';
import { refusal as refuse } from '../refusal';
import { rejectRefusal } from '../rejectRefusal';
import { turkishChartDate } from './turkishChartDate';
import {
  MAX_HEALTH_STORE_RUN,
  type ChartQuery,
  type CollectiveQuery,
  type DevicePdfQuery,
  type DocumentListQuery,
  type DocumentUpload,
  type DoctorVisitsQuery,
  type HealthIndicatorKind,
  type HealthIndicatorSeries,
  type HealthStoreRun,
  type HospitalVisitsQuery,
  type IdentityQuery,
  type LabDetailQuery,
  type LabTestLine,
  type ManualIndicatorEntry,
  type MyHealthResult,
  type MyHealthResultsQuery,
  type PlannedFollowup,
  type PrescriptionByVisitQuery,
  type PrescriptionDetailQuery,
  type PrescriptionQuery,
  type PrescriptionRecord,
  type RecordsReply,
  type ReportPdfQuery,
  type ResultPdfQuery,
  type SharingSettings,
  type SharingSettingsUpdate,
  type TypedDeviceEntry,
  type UploadedDocument,
  type ValueHistoryQuery,
  type VisitQuery,
  type VisitRecord,
  type VisitType,
} from './types';

// Record writes refused with `status` false fail with the reply's message, else this text.
const unlessRefused = <T>(request: Promise<T>): Promise<T> => rejectRefusal(request, 'İşlem tamamlanamadı.');

// A value put into a path as it is (ids, flags, codes, dates); an absent one stays empty, so no
// address ever carries "undefined" or "null".
const raw = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// "?identityNumber=<n>" only when there is a number.
const identityQuery = (identityNumber: IdentityQuery['identityNumber']) =>
  identityNumber ? `?identityNumber=${identityNumber}` : '';

// The result lists travel as the AES text of the query, posted as a JSON string.
const postResults = async (query: MyHealthResultsQuery) =>
  replyBody<RecordsReply<MyHealthResult>>(
    httpClient.post('/MyHealth/MyHealthResults', await getCryptoAes(query)),
  );

/**
 * The caller's reportType is sent as it stands here, so the query must already hold the right one;
 * only the two lists below set it themselves.
 */
export const getLabResults = (query: MyHealthResultsQuery) => postResults(query);

// Pathology and radiology force their report type in a copy, whatever the caller put there.
export const getPathologyResults = (query: MyHealthResultsQuery) => postResults({ ...query, reportType: 2 });

/**
 * The position after the spread is what makes it win: a query with reportType 1 goes out with 3.
 * Written before the spread, the caller's value would replace it.
 */
export const getRadiologyResults = (query: MyHealthResultsQuery) => postResults({ ...query, reportType: 3 });

/**
 * The query is posted as given, so ids must already be numbers; the value history below converts
 * its own. `dataObject` is optional in the reply type, so a reader has to cope with its absence.
 */
export const getLabResultsDetail = (query: LabDetailQuery) =>
  replyBody<ApiResponse<unknown> & { dataObject?: LabTestLine[] }>(
    httpClient.post('/Laboratory/GetLaboratoryResults', query),
  );

// The back end wants the last three as numbers.
export const getLaboratoryDetailResults = ({
  identityNumber,
  labId,
  hospitalId,
  tenantId,
  visitId,
}: ValueHistoryQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.post('/Laboratory/GetLaboratoryDetailResults', {
      identityNumber,
      labId,
      hospitalId: Number(hospitalId),
      tenantId: Number(tenantId),
      visitId: Number(visitId),
    }),
  );

export const myHealthResult_ = (query: ResultPdfQuery) =>
  replyBody<ApiResponse<string>>(httpClient.post('/MyHealth/GetPDFResults', query));

/**
 * The record goes to the client as `params`, which writes the query itself: `{ formId: 7,
 * tenantId: 2 }` ends the address with `?formId=7&tenantId=2`. The path must therefore stay free
 * of a `?` of its own.
 */
export const getPdfView = (params: Record<string, unknown>) =>
  replyBody<ApiResponse<unknown>>(httpClient.get('/Laboratory/GetNerivoPDFResults', { params }));

export const getPathologyPdf = (query: ReportPdfQuery) =>
  replyBody<ApiResponse<unknown>>(httpClient.post('/Pathology/PrintPathologyResults', query));

export const getRadiologyPdf = (query: ReportPdfQuery) =>
  replyBody<ApiResponse<unknown>>(httpClient.post('/Radiology/PrintRadiologyResults', query));

// `query` is a ready query text (objectToQueryString).
export const getLabsHospital = ({ query }: { query: string }) =>
  replyBody<ApiResponse<unknown>>(httpClient.get(`/Laboratory/GetHospitalList?${query}`));

/**
 * Takes the same ready text as the hospital list, but as a POST without a body. The text is
 * inserted as it is after the `?`, so the caller has to have encoded it.
 */
export const getLabsDepartment = ({ query }: { query: string }) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.post(`/Laboratory/GetDepartmentListByLaboratoryResults?${query}`),
  );

/**
 * An empty or null number drops the whole query and leaves the bare path, so no empty
 * `identityNumber=` is ever sent from here.
 */
export const getPathologyHospitals = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Pathology/GetHospitalList${identityQuery(identityNumber)}`),
  );

/**
 * The spelling `GetDepartmanList` is part of the address and differs from the laboratory one, so
 * it cannot be tidied up on this side alone.
 */
export const getPathologyDepartments = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Pathology/GetDepartmanList${identityQuery(identityNumber)}`),
  );

export const getRadiologyHospitals = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Radiology/GetHospitalList${identityQuery(identityNumber)}`),
  );

export const getRadiologyDepartments = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Radiology/GetDepartmanList${identityQuery(identityNumber)}`),
  );

export const getSectraUrl = ({ patientId }: { patientId: number }) =>
  replyBody<ApiResponse<string>>(httpClient.get(`/Customers/GetSectraUrl?patientId=${raw(patientId)}`));

/**
 * The query is the JSON body, so the identity number stays out of the address, unlike in the
 * hospital and unit lists that follow.
 */
export const getPrescriptions = (query: PrescriptionQuery) =>
  replyBody<ApiResponse<unknown> & { dataObject?: PrescriptionRecord[] }>(
    httpClient.post('/Prescription/GetPrescriptions', query),
  );

// Exactly these three fields go.
export const getPrescriptionDetail = ({
  prescriptionId,
  tenantId,
  download = false,
}: PrescriptionDetailQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.post('/Prescription/GetPrescriptionLines', { prescriptionId, tenantId, download }),
  );

export const getPrescriptionHospitals = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Prescription/GetHospitalList${identityQuery(identityNumber)}`),
  );

export const getPrescriptionDepartments = ({ identityNumber }: IdentityQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`/Prescription/GetDepartmanList${identityQuery(identityNumber)}`),
  );

/**
 * A POST with everything in the address and no body. All four keys always go: a null identity
 * number gives `&identityNumber=&download=false` and does not drop the key as `identityQuery`
 * does. `raw` empties only undefined and null, so a `download` of false is still written out as
 * "false".
 */
export const getPrescriptionByVisitId = ({
  visitId,
  hospitalWebId,
  identityNumber,
  download,
}: PrescriptionByVisitQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.post(
      `/Visit/GetPrescriptionByVisitId?visitId=${raw(visitId)}&hospitalWebId=${raw(hospitalWebId)}` +
        `&identityNumber=${raw(identityNumber)}&download=${raw(download)}`,
    ),
  );

export const getVisitTypes = () =>
  replyBody<ApiResponse<unknown> & { dataObject?: VisitType[] }>(httpClient.post('/Visit/GetVisitTypes'));

/**
 * Null stays in the body as JSON null, so the query can be posted without clearing its empty
 * fields first.
 */
export const getAllVisits = (query: VisitQuery) =>
  replyBody<RecordsReply<VisitRecord>>(httpClient.post('/Visit/GetVisits', query));

// The identity number is optional, so "?" goes before whichever parameter comes first.
const visitsBy = (
  path: string,
  identityNumber: IdentityQuery['identityNumber'],
  key: string,
  id: unknown,
) => {
  // Either empty or already starting with `?`, and the next line depends on exactly that.
  const identity = identityQuery(identityNumber);
  // With number 123 and hospital 2 the end reads `?identityNumber=123&hospitalWebId=2`; without a
  // number it is `?hospitalWebId=2`. A fixed `&` would leave the second form without any `?`, and
  // the server would take the parameter for part of the path.
  return `${path}${identity}${identity ? '&' : '?'}${key}=${raw(id)}`;
};

export const getAllHospitalVisits = ({ identityNumber, hospitalWebId }: HospitalVisitsQuery) =>
  replyBody<RecordsReply<VisitRecord>>(
    httpClient.post(visitsBy('/Visit/GetVisitsByHospital', identityNumber, 'hospitalWebId', hospitalWebId)),
  );

export const getAllDoctorVisits = ({ identityNumber, doctorId }: DoctorVisitsQuery) =>
  replyBody<RecordsReply<VisitRecord>>(
    httpClient.post(visitsBy('/Visit/GetVisitsByMobileDoctor', identityNumber, 'doctorId', doctorId)),
  );

// null asks for the signed-in user's own follow-ups.
export const getPlannedFollowups = ({ identityNumber }: IdentityQuery = {}) =>
  replyBody<ApiResponse<unknown> & { dataObject?: PlannedFollowup[] }>(
    httpClient.post('/PatientTask/GetPatientTracking', { identityNumber: identityNumber ?? null }),
  );

/**
 * Without an argument the empty object adds no query and asks for all documents; an `apointmentId`
 * narrows the list to one appointment. The list sits one level down in the reply and is optional
 * in its type.
 */
export const getReports = (params: DocumentListQuery = {}) =>
  replyBody<ApiResponse<{ list?: UploadedDocument[] }>>(
    httpClient.get('/TavrionFiles/GetReportList', { params }),
  );

/**
 * `unlessRefused` has to stand outside `replyBody`, because it looks for `status` in the reply's
 * own record and not in the HTTP response around it.
 */
export const addReport = (upload: DocumentUpload) =>
  unlessRefused(replyBody<ApiResponse<unknown>>(httpClient.post('/TavrionFiles/AddFile', upload)));

export const deleteReport = ({ id }: { id: number }) =>
  unlessRefused(replyBody<ApiResponse<unknown>>(httpClient.delete(`/TavrionFiles/DeleteFile?id=${raw(id)}`)));

// A bare document record, no envelope.
export const getReportFile = ({ id }: { id: number }) =>
  replyBody<UploadedDocument>(httpClient.get(`/TavrionFiles/GetReportById?id=${raw(id)}`));

export const getHealthIndicatorTypes = () =>
  replyBody<ApiResponse<HealthIndicatorKind[]>>(
    httpClient.get('/CustomerHealthIndicators/GetHealthIndicatorTypes'),
  );

export const getListByPatientId = ({ patientId }: { patientId: number }) =>
  replyBody<ApiResponse<HealthIndicatorSeries[]>>(
    httpClient.get(`/CustomerHealthIndicators/GetListByPatientId?patientId=${raw(patientId)}`),
  );

/**
 * Both keys always go. Without a kind the address ends in `&healthIndicatorTypeId=`, since `raw`
 * turns undefined into an empty text.
 */
export const getListByPatientIdAndTypesId = ({
  patientId,
  healthIndicatorTypeId,
}: {
  patientId: number;
  healthIndicatorTypeId?: number;
}) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(
      `/CustomerHealthIndicators/GetListByPatientIdAndTypesId?patientId=${raw(patientId)}` +
        `&healthIndicatorTypeId=${raw(healthIndicatorTypeId)}`,
    ),
  );

export const getByPatientId = () =>
  replyBody<ApiResponse<unknown>>(httpClient.get('/CustomerHealthIndicators/GetByPatientId'));

// The values are typed by the user, so they are percent-encoded; the date's blank goes as %20.
export const addCustomerHealthIndicators = ({
  HealthIndicatorTypeId,
  CustomerId,
  ValueOne,
  ValueTwo,
  Date: at,
}: ManualIndicatorEntry) => {
  // The three comparisons are spelled out so that 0 still counts as a value: 0 gives
  // `&ValueTwo=0`, which a plain truth test would drop. When there is no second value the key
  // disappears entirely, so a one-value kind such as blood sugar sends only ValueOne.
  const second =
    ValueTwo === undefined || ValueTwo === null || ValueTwo === ''
      ? ''
      : `&ValueTwo=${encodeURIComponent(String(ValueTwo))}`;
  // `raw` runs before the encoding, because `encodeURIComponent(undefined)` would yield the word
  // "undefined". `98,5` becomes `98%2C5`, and an `&` typed by the user becomes `%26` and cannot
  // begin another parameter. The date has just its blanks replaced: `2026-12-28 08:30` goes as
  // `2026-12-28%2008:30`.
  return unlessRefused(
    replyBody<ApiResponse<unknown>>(
      httpClient.post(
        `/CustomerHealthIndicators/Add?HealthIndicatorTypeId=${raw(HealthIndicatorTypeId)}` +
          `&CustomerId=${raw(CustomerId)}&ValueOne=${encodeURIComponent(raw(ValueOne))}${second}` +
          `&Date=${raw(at).replace(/ /g, '%20')}`,
      ),
    ),
  );
};

/**
 * Takes the id of a kind, not of a single stored value. A reply with `status` false rejects, so a
 * caller may update its screen once the promise resolves.
 */
export const deleteHealthIndicator = ({ healthIndicatorTypeId }: { healthIndicatorTypeId: number }) =>
  unlessRefused(
    replyBody<ApiResponse<unknown>>(
      httpClient.delete(
        `/CustomerHealthIndicators/DeleteHealthIndicator?healthIndicatorTypeId=${raw(healthIndicatorTypeId)}`,
      ),
    ),
  );

export const getHealthIndicatorPdf = ({ healthIndicatorTypeId }: { healthIndicatorTypeId: number }) =>
  replyBody<ApiResponse<string>>(
    httpClient.get(
      `/CustomerHealthIndicators/PDFDownload?healthIndicatorTypeId=${raw(healthIndicatorTypeId)}`,
    ),
  );

export const getCustomerHealthIndicatorsMobile = () =>
  replyBody<ApiResponse<unknown[]>>(httpClient.get('/mobile-health/latest'));

const UNREADABLE_DATE = 'Seçilen tarih okunamadı.';

/**
 * Shared by the chart and the list, which differ in how they prepare their dates. The range is one
 * argument so that both dates go or neither does, and it is inserted unchanged, which means it
 * must already be in `YYYY-MM-DD` form. The field `selected` travels under the name `value`: kind
 * 3 with `D` and no range gives `mobile-health/chart?healthIndicatorTypeId=3&value=D`.
 */
const chartPath = (
  { healthIndicatorTypeId, selected }: ChartQuery,
  range: { startDate: string; endDate: string } | undefined,
) =>
  `mobile-health/chart?healthIndicatorTypeId=${raw(healthIndicatorTypeId)}&value=${raw(selected)}` +
  (range ? `&startDate=${range.startDate}&endDate=${range.endDate}` : '');

// The chart keeps its period as "DD MMM YYYY"; the back end wants "YYYY-MM-DD". A date that cannot be
// read fails the request rather than going out as an invalid date.
export const getChartCustomerHealthIndicatorsMobile = (query: ChartQuery) => {
  // The start decides alone. Without it the end date is neither read nor sent, so an end such as
  // `28 Ara 2026` on its own does not fail the request.
  if (!query.startDate) return replyBody<ApiResponse<unknown>>(httpClient.get(chartPath(query, undefined)));
  const startDate = turkishChartDate(query.startDate);
  // `raw` keeps the argument a string when the end is absent.
  const endDate = turkishChartDate(raw(query.endDate));
  // One unreadable side is enough: `21 Ara 2026` to `31 Şub 2026` is refused although its start is
  // fine. The check must come before `chartPath`, which would write whatever it is given into the
  // address.
  if (!startDate || !endDate) return refuse(UNREADABLE_DATE);
  // Both dates are converted by now, for example `28 Kas 2026` to `2026-11-28`.
  return replyBody<ApiResponse<unknown>>(httpClient.get(chartPath(query, { startDate, endDate })));
};

// Callers already hold "YYYY-MM-DD".
export const getCustomerHealthIndicatorsListMobile = (query: ChartQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(
      chartPath(
        query,
        query.startDate ? { startDate: query.startDate, endDate: raw(query.endDate) } : undefined,
      ),
    ),
  );

/**
 * As with the chart, a missing start leaves out both dates. With a start but no end the address
 * still carries `endDate=` with nothing after it. The dates are inserted unchanged, so they must
 * come in as `YYYY-MM-DD`.
 */
export const getCustomerHealthIndicatorsCollectiveMobile = ({
  rowCount,
  healthIndicatorTypeId,
  startDate,
  endDate,
}: CollectiveQuery) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(
      `mobile-health/collective?rowCount=${raw(rowCount)}&healthIndicatorTypeId=${raw(healthIndicatorTypeId)}` +
        (startDate ? `&startDate=${startDate}&endDate=${raw(endDate)}` : ''),
    ),
  );

/**
 * Takes a list even for a single value, so a caller with one entry wraps it first.
 */
export const postCustomerHealthIndicators = (entries: TypedDeviceEntry[]) =>
  replyBody<ApiResponse<unknown>>(httpClient.post('mobile-health/insert', entries));

/**
 * The number comes from the constant, so the text the user reads follows the limit when it
 * changes.
 */
const RUN_TOO_LONG = `Sağlık verileri en fazla ${MAX_HEALTH_STORE_RUN}'er kayıt olarak gönderilebilir.`;

/**
 * The length is checked before anything is sent: a run of exactly the maximum goes out, one sample
 * more is refused whole and nothing of it is stored. Splitting a longer series is up to the
 * caller. The kind travels in the path and the body is the bare array, so one run can hold samples
 * of one kind only.
 */
export const postCustomerHealthIndicatorsFromWatch = ({ healthIndicatorTypeId, data }: HealthStoreRun) =>
  data.length > MAX_HEALTH_STORE_RUN
    ? refuse(RUN_TOO_LONG)
    : replyBody<ApiResponse<unknown>>(
        httpClient.post(`/mobile-health/insert-by-watch/${raw(healthIndicatorTypeId)}`, data),
      );

// The path already holds the "?" (and its bare key), so the client joins the options on with "&".
export const getHealthIndicatorMobilePdf = (params: DevicePdfQuery) =>
  replyBody<ApiResponse<string>>(httpClient.get('/mobile-health/download?healthIndicatorTypeId', { params }));

export const getCustomerHealthIndicatorSettings = () =>
  replyBody<ApiResponse<SharingSettings>>(httpClient.get('/mobile-health-settings'));

// Both switches always go, and nothing else.
export const postCustomerHealthIndicatorSettings = ({
  DoctorAllowed,
  AppleHealthAllowed,
}: SharingSettingsUpdate) =>
  unlessRefused(
    replyBody<ApiResponse<unknown>>(
      httpClient.put('/mobile-health-settings', { DoctorAllowed, AppleHealthAllowed }),
    ),
  );

// One stored mobile-health value, removed by its id; called straight through the HTTP client.
export const deleteHealthIndicatorMobile = (id: number) =>
  replyBody<unknown>(httpClient.delete(`mobile-health/delete?ids=${raw(id)}`));
