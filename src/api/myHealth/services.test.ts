/*
 * Calls the request functions of `services` and `getNotificationId` against a fake HTTP client and
 * checks what would go on the wire: method, path, query and body. A case runs one function, awaits
 * it, then reads the sent request back from `fakeHttp`, so the result of a call matters only in
 * the last group. That group covers the two ways a call can fail: it is refused before sending, or
 * it is answered with `status` false. The fake is installed before each case, since the assertions
 * read the last request or count the sent ones.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { getNotificationId } from './getNotificationId';
import * as services from './services';
import type { MyHealthResultsQuery } from './types';

/**
 * Base record for the result lists. Its reportType is 1, so a case in which 2 or 3 arrives shows
 * that the value was replaced on the way and not merely passed along. Cases that need other fields
 * spread it into a new object, because the constant is shared by the table and by the test below
 * it.
 */
const QUERY: MyHealthResultsQuery = {
  patientId: 1001,
  tavrionToken: 'kayit-erisim',
  reportType: 1,
  from: '2026-01-01',
  to: '2026-12-31',
  servisAdi: '',
  subeAdi: '',
  departmentIds: [],
  hospitalIds: [],
  fromHealth: true,
};

/**
 * Undoes both layers of a result list body: `parsedBody` is the AES text once the outer JSON
 * string has been read, and decrypting it gives the JSON of the query, which needs a second parse.
 * The cast checks nothing at run time, so a caller has to make sure first that the body is a
 * string.
 */
const plaintext = async (request: SentRequest): Promise<unknown> =>
  JSON.parse(await getDecryptoAes(request.parsedBody as string));

// The three lists share one address and differ only in the encrypted record, so the path alone
// cannot tell them apart and the body has to be decrypted to see which list was asked for.
describe('result list requests', () => {
  beforeEach(() => fakeHttp.install());

  // Each row holds its call as a function because the table is built while the tests are being
  // collected, before `beforeEach` has installed the fake. A call made directly in the row would
  // run too early.
  it.each<[string, () => Promise<unknown>, MyHealthResultsQuery]>([
    ['laboratory goes unchanged', () => services.getLabResults(QUERY), QUERY],
    [
      'pathology forces type 2 over what the caller said',
      () => services.getPathologyResults({ ...QUERY, report: 'Patoloji' }),
      { ...QUERY, report: 'Patoloji', reportType: 2 },
    ],
    [
      'radiology forces type 3',
      () => services.getRadiologyResults({ ...QUERY, report: 'Radyoloji' }),
      { ...QUERY, report: 'Radyoloji', reportType: 3 },
    ],
  ])('%s', async (_label, call, expected) => {
    // The wait is needed: the body is encrypted asynchronously before the post, so right after the
    // bare call no request has been sent yet.
    await call();
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: '/MyHealth/MyHealthResults' });
    // Checked ahead of the decryption, which takes the string type for granted. It also pins the
    // wire form: one JSON string, not an object with the text in a field.
    expect(typeof sent.parsedBody).toBe('string');
    // `toEqual` compares the whole record, so a field that was added on the way fails the case as
    // much as a lost or changed one. For pathology the caller's reportType 1 must come out as 2
    // with everything else as given.
    expect(await plaintext(sent)).toEqual(expected);
  });

  it('leaves the caller’s record untouched', async () => {
    // A private copy, so that if the call did write to its argument, the shared QUERY would stay
    // as the other cases expect it.
    const query = { ...QUERY };
    await services.getPathologyResults(query);
    // 2 goes on the wire while the caller's object still says 1. A screen can therefore reuse one
    // query object for several lists without the type of one leaking into the next.
    expect(query.reportType).toBe(1);
  });
});

// One row per request shape. Queries show up in two places: text the service writes into the
// address is part of `path`, as in `/Customers/GetSectraUrl?patientId=1001`, while options handed
// over as `params` are missing from `path` and appear only in `url`. That is why the rows for the
// outside-system PDF, the document list and the single notification match `url` as well.
describe('health record requests on the wire', () => {
  beforeEach(() => fakeHttp.install());

  // The expectation is partial: a row names the fields that matter for its case and leaves the
  // others unchecked. `body: undefined` is a real expectation, used for POST requests that carry
  // everything in the address. Rows with an empty or null identity number expect no
  // `identityNumber` key in the address at all, and the hospital visits row then expects `?`
  // directly before `hospitalWebId`.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'laboratory lines',
      () =>
        services.getLabResultsDetail({
          identityNumber: '18456237994',
          tavrionToken: 't',
          hospitalId: 1,
          visitId: 55,
          tenantId: 2,
        }),
      {
        method: 'POST',
        path: '/Laboratory/GetLaboratoryResults',
        parsedBody: {
          identityNumber: '18456237994',
          tavrionToken: 't',
          hospitalId: 1,
          visitId: 55,
          tenantId: 2,
        },
      },
    ],
    [
      'value history sends hospital, tenant and visit as numbers',
      () =>
        services.getLaboratoryDetailResults({
          identityNumber: '18456237994',
          labId: 'HB',
          hospitalId: '1',
          tenantId: '2',
          visitId: '9001',
        }),
      {
        path: '/Laboratory/GetLaboratoryDetailResults',
        parsedBody: { identityNumber: '18456237994', labId: 'HB', hospitalId: 1, tenantId: 2, visitId: 9001 },
      },
    ],
    [
      'result PDF',
      () =>
        services.myHealthResult_({
          patientId: 1001,
          formId: 7,
          token: 't',
          reportType: 1,
          tenantId: 2,
          itemId: 3,
        }),
      {
        path: '/MyHealth/GetPDFResults',
        parsedBody: { patientId: 1001, formId: 7, token: 't', reportType: 1, tenantId: 2, itemId: 3 },
      },
    ],
    [
      'outside-system PDF takes the record as parameters',
      () => services.getPdfView({ formId: 7, tenantId: 2 }),
      {
        method: 'GET',
        path: '/Laboratory/GetNerivoPDFResults',
        url: expect.stringMatching(/\?formId=7&tenantId=2$/),
      },
    ],
    [
      'pathology PDF',
      () =>
        services.getPathologyPdf({
          hospitalWebId: 0,
          identityNumber: '1',
          patientId: 1001,
          tenantId: 2,
          processId: 7,
          reportId: 7,
        }),
      { method: 'POST', path: '/Pathology/PrintPathologyResults' },
    ],
    [
      'radiology PDF',
      () =>
        services.getRadiologyPdf({
          hospitalWebId: 0,
          identityNumber: '1',
          patientId: 1001,
          tenantId: 2,
          processId: 7,
          reportId: 7,
        }),
      { method: 'POST', path: '/Radiology/PrintRadiologyResults' },
    ],
    [
      'laboratory hospitals take the ready query',
      () => services.getLabsHospital({ query: 'identityNumber=1&fromDate=2026-01-01' }),
      { method: 'GET', path: '/Laboratory/GetHospitalList?identityNumber=1&fromDate=2026-01-01' },
    ],
    [
      'laboratory units are a bodiless POST',
      () => services.getLabsDepartment({ query: 'identityNumber=1' }),
      {
        method: 'POST',
        path: '/Laboratory/GetDepartmentListByLaboratoryResults?identityNumber=1',
        body: undefined,
      },
    ],
    [
      'pathology hospitals with a number',
      () => services.getPathologyHospitals({ identityNumber: '18456237994' }),
      { path: '/Pathology/GetHospitalList?identityNumber=18456237994' },
    ],
    [
      'pathology units without a number carry no query',
      () => services.getPathologyDepartments({ identityNumber: '' }),
      { path: '/Pathology/GetDepartmanList' },
    ],
    [
      'radiology hospitals without a number',
      () => services.getRadiologyHospitals({ identityNumber: '' }),
      { path: '/Radiology/GetHospitalList' },
    ],
    [
      'radiology units',
      () => services.getRadiologyDepartments({ identityNumber: '37291045854' }),
      { path: '/Radiology/GetDepartmanList?identityNumber=37291045854' },
    ],
    [
      'viewer address',
      () => services.getSectraUrl({ patientId: 1001 }),
      { method: 'GET', path: '/Customers/GetSectraUrl?patientId=1001' },
    ],
    [
      'prescriptions of a relative by identity number',
      () => services.getPrescriptions({ identityNumber: '37291045854' }),
      {
        method: 'POST',
        path: '/Prescription/GetPrescriptions',
        parsedBody: { identityNumber: '37291045854' },
      },
    ],
    [
      'prescription lines send download false by default and nothing else',
      () => services.getPrescriptionDetail({ prescriptionId: 3, tenantId: 2, extra: 1 } as never),
      {
        path: '/Prescription/GetPrescriptionLines',
        parsedBody: { prescriptionId: 3, tenantId: 2, download: false },
      },
    ],
    [
      'prescription document',
      () => services.getPrescriptionDetail({ prescriptionId: 3, tenantId: 2, download: true }),
      { parsedBody: { prescriptionId: 3, tenantId: 2, download: true } },
    ],
    [
      'prescription hospitals of a relative',
      () => services.getPrescriptionHospitals({ identityNumber: '37291045854' }),
      { method: 'GET', path: '/Prescription/GetHospitalList?identityNumber=37291045854' },
    ],
    [
      'prescription units without a number',
      () => services.getPrescriptionDepartments({ identityNumber: null }),
      { path: '/Prescription/GetDepartmanList' },
    ],
    [
      'prescription by visit',
      () =>
        services.getPrescriptionByVisitId({
          visitId: 9,
          hospitalWebId: 1,
          identityNumber: '18456237994',
          download: false,
        }),
      {
        method: 'POST',
        path: '/Visit/GetPrescriptionByVisitId?visitId=9&hospitalWebId=1&identityNumber=18456237994&download=false',
        body: undefined,
      },
    ],
    [
      'visit types',
      () => services.getVisitTypes(),
      { method: 'POST', path: '/Visit/GetVisitTypes', body: undefined },
    ],
    [
      'visits',
      () => services.getAllVisits({ identityNumber: null, visitType: [1, 3] }),
      { path: '/Visit/GetVisits', parsedBody: { identityNumber: null, visitType: [1, 3] } },
    ],
    [
      'visits by hospital without a number start with hospitalWebId',
      () => services.getAllHospitalVisits({ identityNumber: '', hospitalWebId: 2 }),
      { method: 'POST', path: '/Visit/GetVisitsByHospital?hospitalWebId=2' },
    ],
    [
      'visits by hospital with a number',
      () => services.getAllHospitalVisits({ identityNumber: '18456237994', hospitalWebId: 2 }),
      { path: '/Visit/GetVisitsByHospital?identityNumber=18456237994&hospitalWebId=2' },
    ],
    [
      'visits by doctor',
      () => services.getAllDoctorVisits({ doctorId: 8 }),
      { path: '/Visit/GetVisitsByMobileDoctor?doctorId=8' },
    ],
    [
      'own follow-ups send a null number',
      () => services.getPlannedFollowups({}),
      { method: 'POST', path: '/PatientTask/GetPatientTracking', parsedBody: { identityNumber: null } },
    ],
    [
      'documents of one appointment',
      () => services.getReports({ apointmentId: 480001 }),
      {
        method: 'GET',
        path: '/TavrionFiles/GetReportList',
        url: expect.stringMatching(/\?apointmentId=480001$/),
      },
    ],
    [
      'all documents',
      () => services.getReports(),
      { path: '/TavrionFiles/GetReportList', url: expect.not.stringContaining('?') },
    ],
    [
      'one document',
      () => services.getReportFile({ id: 12 }),
      { method: 'GET', path: '/TavrionFiles/GetReportById?id=12' },
    ],
    [
      'delete a document',
      () => services.deleteReport({ id: 12 }),
      { method: 'DELETE', path: '/TavrionFiles/DeleteFile?id=12' },
    ],
    [
      'one notification',
      () => getNotificationId({ id: 44 }),
      { method: 'GET', path: '/Notifications/Get', url: expect.stringMatching(/\?id=44$/) },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // `toMatchObject` compares just the fields named by the row, and the `expect.stringMatching`
    // values inside it are applied as patterns. They look at the end of the url, so the base
    // address in front of it does not matter.
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  // The upload is posted as an ordinary JSON record, with the file content as one string field
  // next to its name and type, and not as a multipart form.
  it('posts an upload as its record', async () => {
    // The `as const` marks keep the literal types 0, 1, 4 and true. In a plain object held by a
    // const they would widen to number and boolean, which a field typed as one literal does not
    // accept.
    const upload = {
      patientId: 1001,
      apointmentId: 0 as const,
      tavrionFileTypeId: 1 as const,
      fileUploadTypeId: 4 as const,
      tavrionFileName: 'Hemogram Ocak',
      fileDescription: 'Aile hekimimden',
      isActive: true as const,
      tavrionFileData: 'JVBERi0xLjQK',
    };
    await services.addReport(upload);
    expect(fakeHttp.last()).toMatchObject({
      method: 'POST',
      path: '/TavrionFiles/AddFile',
      parsedBody: upload,
    });
  });
});

// These addresses are mostly built by hand from values, so the cases compare them as complete
// strings: order of parameters, percent-encoding and even the leading slash, which some of the
// paths have and others lack.
describe('health indicator requests on the wire', () => {
  beforeEach(() => fakeHttp.install());

  // The third item is the exact path. In the entry rows, `98,5` becomes `98%2C5`, and
  // `70&CustomerId=9` becomes `70%26CustomerId%3D9`, which stays inside ValueOne and leaves
  // CustomerId at 501. The date is treated more lightly: its blank turns into `%20` but its colon
  // stays. In the chart rows `28 Kas 2026` must come out as `2026-11-28`, and an end date without
  // a start is left out altogether.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a blood-sugar entry has no ValueTwo',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 4,
          CustomerId: 501,
          ValueOne: '98,5',
          Date: '2026-12-28 08:30',
        }),
      '/CustomerHealthIndicators/Add?HealthIndicatorTypeId=4&CustomerId=501&ValueOne=98%2C5&Date=2026-12-28%2008:30',
    ],
    [
      'blood pressure sends ValueTwo before Date',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 5,
          CustomerId: 501,
          ValueOne: 80,
          ValueTwo: 125,
          Date: '2026-12-28 08:30',
        }),
      '/CustomerHealthIndicators/Add?HealthIndicatorTypeId=5&CustomerId=501&ValueOne=80&ValueTwo=125&Date=2026-12-28%2008:30',
    ],
    [
      'typed text cannot add parameters',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 1,
          CustomerId: 501,
          ValueOne: '70&CustomerId=9',
          ValueTwo: null,
          Date: '2026-12-28 08:30',
        }),
      '/CustomerHealthIndicators/Add?HealthIndicatorTypeId=1&CustomerId=501&ValueOne=70%26CustomerId%3D9&Date=2026-12-28%2008:30',
    ],
    [
      'delete a kind',
      () => services.deleteHealthIndicator({ healthIndicatorTypeId: 3 }),
      '/CustomerHealthIndicators/DeleteHealthIndicator?healthIndicatorTypeId=3',
    ],
    ['kinds', () => services.getHealthIndicatorTypes(), '/CustomerHealthIndicators/GetHealthIndicatorTypes'],
    [
      'series of a patient',
      () => services.getListByPatientId({ patientId: 1001 }),
      '/CustomerHealthIndicators/GetListByPatientId?patientId=1001',
    ],
    [
      'series by kind without a kind leaves it empty',
      () => services.getListByPatientIdAndTypesId({ patientId: 1001 }),
      '/CustomerHealthIndicators/GetListByPatientIdAndTypesId?patientId=1001&healthIndicatorTypeId=',
    ],
    ['by patient', () => services.getByPatientId(), '/CustomerHealthIndicators/GetByPatientId'],
    [
      'PDF of a kind',
      () => services.getHealthIndicatorPdf({ healthIndicatorTypeId: 5 }),
      '/CustomerHealthIndicators/PDFDownload?healthIndicatorTypeId=5',
    ],
    ['latest device values', () => services.getCustomerHealthIndicatorsMobile(), '/mobile-health/latest'],
    [
      'a chart without a start has only kind and period',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 3,
          selected: 'D',
          endDate: '28 Ara 2026',
        }),
      'mobile-health/chart?healthIndicatorTypeId=3&value=D',
    ],
    [
      'chart dates turn from the Turkish form into ISO days',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 3,
          selected: 'M',
          startDate: '28 Kas 2026',
          endDate: '28 Ara 2026',
        }),
      'mobile-health/chart?healthIndicatorTypeId=3&value=M&startDate=2026-11-28&endDate=2026-12-28',
    ],
    [
      'months with Turkish letters',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 1,
          selected: '6M',
          startDate: '01 Şub 2026',
          endDate: '31 Ağu 2026',
        }),
      'mobile-health/chart?healthIndicatorTypeId=1&value=6M&startDate=2026-02-01&endDate=2026-08-31',
    ],
    [
      'the list inserts its dates as given',
      () =>
        services.getCustomerHealthIndicatorsListMobile({
          healthIndicatorTypeId: 3,
          selected: 'CustomDay',
          startDate: '2025-12-28',
          endDate: '2026-12-28',
        }),
      'mobile-health/chart?healthIndicatorTypeId=3&value=CustomDay&startDate=2025-12-28&endDate=2026-12-28',
    ],
    [
      'the last values without dates',
      () => services.getCustomerHealthIndicatorsCollectiveMobile({ rowCount: 5, healthIndicatorTypeId: 3 }),
      'mobile-health/collective?rowCount=5&healthIndicatorTypeId=3',
    ],
    [
      'the last values of a period',
      () =>
        services.getCustomerHealthIndicatorsCollectiveMobile({
          rowCount: 5,
          healthIndicatorTypeId: 3,
          startDate: '2026-12-01',
          endDate: '2026-12-28',
        }),
      'mobile-health/collective?rowCount=5&healthIndicatorTypeId=3&startDate=2026-12-01&endDate=2026-12-28',
    ],
    [
      'a health-store run goes to its kind',
      () =>
        services.postCustomerHealthIndicatorsFromWatch({ healthIndicatorTypeId: 11, data: [{ value: 1 }] }),
      '/mobile-health/insert-by-watch/11',
    ],
    ['settings', () => services.getCustomerHealthIndicatorSettings(), '/mobile-health-settings'],
  ])('%s', async (_label, call, path) => {
    await call();
    // An exact comparison, so a swapped pair of parameters fails even though a server might read
    // both orders alike.
    expect(fakeHttp.last().path).toBe(path);
    // Looks at the full url for the words a template string produces from a missing value. An
    // absent value has to vanish or leave its key empty, as in the row that ends in
    // `healthIndicatorTypeId=`.
    expect(fakeHttp.last().url).not.toMatch(/undefined|null/);
  });

  // The parameter type is taken from the function itself, so the rows stop compiling when its
  // options change. The path already contains `?healthIndicatorTypeId` without a value, so the
  // client must continue with `&`: option 1 alone gives `?healthIndicatorTypeId&option=1`, and a
  // chosen kind makes the key appear a second time, now with its number.
  it.each<[string, Parameters<typeof services.getHealthIndicatorMobilePdf>[0], string]>([
    ['all kinds', { option: 1 }, '/mobile-health/download?healthIndicatorTypeId&option=1'],
    [
      'one kind',
      { healthIndicatorTypeId: 3, option: 2 },
      '/mobile-health/download?healthIndicatorTypeId&healthIndicatorTypeId=3&option=2',
    ],
    [
      'one day',
      { healthIndicatorTypeId: 3, option: 3, date: '2026-12-28' },
      '/mobile-health/download?healthIndicatorTypeId&healthIndicatorTypeId=3&option=3&date=2026-12-28',
    ],
  ])('device PDF of %s joins its options after the bare key', async (_label, params, tail) => {
    await services.getHealthIndicatorMobilePdf(params);
    // The joined options are visible in `url` and not in `path`, and `url` may start with a base
    // address, so only its end is compared.
    expect(fakeHttp.last().url.endsWith(tail)).toBe(true);
  });

  // The address takes a list even for one value typed by hand, so the single entry is wrapped by
  // the caller and must arrive as an array of one.
  it('posts a typed entry as a list', async () => {
    // `valueTwo` is null for a kind with a single value. In a JSON body null is kept as null,
    // unlike in the addresses above, where an absent value leaves no text behind.
    const entry = {
      HealthIndicatorTypeId: 3,
      valueOne: 72,
      valueTwo: null,
      date: '2026-12-28T08:30:00+03:00',
      incomingTypeId: 2 as const,
    };
    await services.postCustomerHealthIndicators([entry]);
    // Inside `toMatchObject` an array must still have the same length, so `[entry]` also rules out
    // a second element.
    expect(fakeHttp.last()).toMatchObject({
      method: 'POST',
      path: 'mobile-health/insert',
      parsedBody: [entry],
    });
  });

  // The input carries a lower-case `doctorAllowed: false` beside `DoctorAllowed: true`. The
  // opposite values make a mix-up visible, and `as never` gets the additional key past the
  // compiler.
  it('sends both sharing switches with capital initials and nothing else', async () => {
    await services.postCustomerHealthIndicatorSettings({
      DoctorAllowed: true,
      AppleHealthAllowed: false,
      doctorAllowed: false,
    } as never);
    expect(fakeHttp.last()).toMatchObject({
      method: 'PUT',
      path: '/mobile-health-settings',
      parsedBody: { DoctorAllowed: true, AppleHealthAllowed: false },
    });
    // `toMatchObject` above accepts further keys in the body, so the key list is compared
    // separately. This is the line that fails if the stray `doctorAllowed` is passed on.
    expect(Object.keys(fakeHttp.last().parsedBody as object)).toEqual([
      'DoctorAllowed',
      'AppleHealthAllowed',
    ]);
  });
});

// The first table covers calls that stop inside the service. The second covers writes that did
// reach the back end and got an answer saying no. Callers see both as a rejected promise with a
// `msg` to show.
describe('requests refused or failed', () => {
  beforeEach(() => fakeHttp.install());

  // Each row breaks one rule. `31 Şub 2026` has the right form but names a day that February
  // lacks, and its start is readable, so that row fails through the end date alone. `21 Dec 2026`
  // is a real day with a month name that is not Turkish. 101 samples are one more than the longest
  // accepted run.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an unreadable chart start',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 3,
          selected: 'W',
          startDate: 'Invalid Date',
          endDate: '28 Ara 2026',
        }),
    ],
    [
      'a chart end that is no day',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 3,
          selected: 'W',
          startDate: '21 Ara 2026',
          endDate: '31 Şub 2026',
        }),
    ],
    [
      'a chart date in English',
      () =>
        services.getChartCustomerHealthIndicatorsMobile({
          healthIndicatorTypeId: 3,
          selected: 'W',
          startDate: '21 Dec 2026',
          endDate: '28 Dec 2026',
        }),
    ],
    [
      'a health-store run over 100 samples',
      () =>
        services.postCustomerHealthIndicatorsFromWatch({
          healthIndicatorTypeId: 3,
          data: Array.from({ length: 101 }, (_, i) => ({ value: i })),
        }),
    ],
  ])('%s is never sent', async (_label, call) => {
    // Status 400 makes the refusal look like a request the server turned down, so a caller needs
    // no separate branch for it.
    await expect(call()).rejects.toMatchObject({ msg: expect.any(String), status: 400 });
    // The rejection alone would not prove this, since a request that was sent and failed rejects
    // too. The empty list shows that the check came before the HTTP client was called.
    expect(fakeHttp.sent).toHaveLength(0);
  });

  // The accepted side of the limit: 100 samples pass and 101 are refused, so the comparison has to
  // be "greater than" and not "at least".
  it('sends a run of exactly 100', async () => {
    await services.postCustomerHealthIndicatorsFromWatch({
      healthIndicatorTypeId: 3,
      data: Array.from({ length: 100 }, (_, i) => ({ value: i })),
    });
    // One request for the whole run, neither split into parts nor sent sample by sample.
    expect(fakeHttp.sent).toHaveLength(1);
  });

  // The smallest upload the cases below need; it has no `fileDescription`, which the longer record
  // further up does have.
  const upload = {
    patientId: 1001,
    apointmentId: 0 as const,
    tavrionFileTypeId: 1 as const,
    fileUploadTypeId: 4 as const,
    tavrionFileName: 'x',
    isActive: true as const,
    tavrionFileData: 'JVBERi0=',
  };

  // Rows are the writes whose answer is checked for `status`. Each function is called three times
  // in one test, once per prepared answer, so it has to start a new request every time it runs.
  it.each<[string, () => Promise<unknown>]>([
    ['an upload', () => services.addReport(upload)],
    ['a document deletion', () => services.deleteReport({ id: 1 })],
    [
      'a manual entry',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 3,
          CustomerId: 1,
          ValueOne: 70,
          Date: '2026-12-28 08:30',
        }),
    ],
    ['an indicator deletion', () => services.deleteHealthIndicator({ healthIndicatorTypeId: 3 })],
    [
      'a sharing-settings save',
      () => services.postCustomerHealthIndicatorSettings({ DoctorAllowed: true, AppleHealthAllowed: true }),
    ],
  ])('%s answered with status false fails with its message', async (_label, call) => {
    // The answer is prepared before the call that should receive it. Here the reply has a message
    // of its own, and that text must reach the caller unchanged.
    fakeHttp.answerWith({ body: { status: false, data: null, message: 'Dosya kaydedilemedi.' } });
    await expect(call()).rejects.toMatchObject({ msg: 'Dosya kaydedilemedi.' });
    // No `message` and an empty `messages` list leave nothing to show, so the general text has to
    // step in; the user never gets an empty error.
    fakeHttp.answerWith({ body: { status: false, data: null, messages: [] } });
    await expect(call()).rejects.toMatchObject({ msg: 'İşlem tamamlanamadı.' });
    // `data` is null in all three answers, so `status` alone decides. With true the promise
    // resolves to the reply itself, and a null `data` does not count as a failure.
    fakeHttp.answerWith({ body: { status: true, data: null } });
    await expect(call()).resolves.toMatchObject({ status: true });
  });
});
