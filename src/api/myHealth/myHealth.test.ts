/*
 * Checks the health-records module from its edges: the shape and transitions of the reducer's
 * state, the actions its creators build, and the helpers that read replies, pick an access token
 * or form a cache key. Nearly all cases come from tables whose rows hold a label, an input and the
 * expected value. The slice cases call the reducer directly with plain actions, without a store or
 * a request, and start from a state already filled with old rows, so anything wrongly kept or
 * wrongly cleared shows. Action types are spelled out as strings instead of being imported, so a
 * changed constant fails here.
 */
import * as actions from './actions';
import { plannedFollowupsKey } from './plannedFollowupsKey';
import { readPdfBase64 } from './readPdfBase64';
import { readRecordsReply } from './readRecordsReply';
import { readValueHistory } from './readValueHistory';
import { recordAccessFor } from './recordAccessFor';
import { INIT_STATE, myHealth } from './reducer';
import type { MyHealthResultsQuery, MyHealthState } from './types';

/**
 * Built here separately from the reducer's own constant, which is not exported, so a change in the
 * number, ids or flag of the loading rows has to be made in both places.
 */
const PLACEHOLDERS = [0, 1, 2, 3].map((id) => ({ id, shimmer: true }));
/**
 * One row reused as lab, pathology and radiology data; the reducer and the reply reader pass rows
 * through unread, so its fields need not match a full result.
 */
const RESULT = { id: 41, formId: 9001, subeAdi: 'Tavrion Ataşehir Hastanesi' };
/**
 * The cast lets a partial query through the type check, which is enough because the cases using it
 * look at the action's type and queue flag, not at its payload.
 */
const QUERY = { patientId: 1001, tavrionToken: 't', reportType: 1 } as MyHealthResultsQuery;

// The shape matters beyond this block: the slice cases below build their filled state from these
// same keys, so a key missing here would go untested there too.
describe('myHealth initial state', () => {
  // Adding, removing or moving a key in the initial state fails this case and needs the list below
  // edited with it.
  it('has exactly its 22 keys in order, with four placeholders in labResults', () => {
    // Object.keys gives string keys in the order they were written, and toEqual compares arrays
    // position by position, so this checks order as well as names.
    expect(Object.keys(INIT_STATE)).toEqual([
      'data',
      'list',
      'pathologyList',
      'radiologyList',
      'labResults',
      'prescriptions',
      'prescriptionHospitals',
      'prescriptionDepartments',
      'pathologyHospitals',
      'pathologyDepartments',
      'radiologyHospitals',
      'radiologyDepartments',
      'visits',
      'visitTypes',
      'reports',
      'healthIndicators',
      'customerHealthIndicators',
      'customerHealthIndicatorsFromWatch',
      'chartcustomerHealthIndicators',
      'chartcustomerHealthIndicatorsCollective',
      'customerHealthIndicatorSettings',
      'chartcustomerHealthIndicatorsList',
    ]);
    // The lab list starts with shimmer rows, unlike the other lists, which start empty; a request
    // puts it back to these same rows.
    expect(INIT_STATE.labResults).toEqual(PLACEHOLDERS);
    // This key and the next start as an empty object, not an empty list, so code reading them
    // before a reply finds an object.
    expect(INIT_STATE.chartcustomerHealthIndicatorsCollective).toEqual({});
    expect(INIT_STATE.customerHealthIndicatorSettings).toEqual({});
  });
});

// Each expected value is written as the changed part alone and spread over the filled state, which
// makes every row also a check that the other keys stay as they were.
describe('myHealth slice', () => {
  // Every list key holds another person's rows before each case.
  const filled = Object.fromEntries(
    Object.keys(INIT_STATE).map((key) => [key, key === 'data' ? { height: 170 } : [{ id: 'old' }]]),
  ) as unknown as MyHealthState;

  // Each row gives a label, a request type and the part of the state expected to change. Three
  // kinds of initial value appear: shimmer rows for lab results, an empty object for the last
  // values and empty lists for the rest. Two visit requests empty the same key, because visits
  // fetched in different ways share one list.
  it.each<[string, string, Partial<MyHealthState>]>([
    [
      'lab results back to placeholders',
      'MY_HEALT_GET_LAB_RESULTS_REQUEST',
      { labResults: PLACEHOLDERS as never },
    ],
    ['pathology', 'MY_HEALT_GET_PATHOLOGY_RESULT_REQUEST', { pathologyList: [] }],
    ['radiology', 'MY_HEALT_GET_RADIOLOGY_RESULT_REQUEST', { radiologyList: [] }],
    ['prescriptions', 'MY_HEALT_GET_PRESCRIPTIONS_REQUEST', { prescriptions: [] }],
    ['prescription hospitals', 'MY_HEALT_GET_PRESCRIPTION_HOSPITALS_REQUEST', { prescriptionHospitals: [] }],
    ['prescription units', 'MY_HEALT_GET_PRESCRIPTION_DEPARTMENTS_REQUEST', { prescriptionDepartments: [] }],
    ['visits', 'MY_HEALT_GET_ALL_VISITS_REQUEST', { visits: [] }],
    ['visits by hospital', 'MY_HEALT_GET_ALL_HOSPITAL_VISITS_REQUEST', { visits: [] }],
    ['documents', 'MY_HEALT_GET_REPORTS_REQUEST', { reports: [] }],
    ['indicator series', 'MY_HEALT_GET_LIST_BY_PATIENT_ID_REQUEST', { list: [] }],
    ['chart', 'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_REQUEST', { chartcustomerHealthIndicators: [] }],
    [
      'last values',
      'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_COLLECTIVE_REQUEST',
      { chartcustomerHealthIndicatorsCollective: {} },
    ],
  ])('a request empties %s and nothing else', (_label, type, expected) => {
    // No payload is given, since the request branch takes the new value from the initial state and
    // reads nothing but the type.
    const next = myHealth(filled, { type });
    // Comparing the whole state is what proves the "nothing else" in the title: a request that
    // also cleared, say, the customer record would lose its height of 170 and fail.
    expect(next).toEqual({ ...filled, ...expected });
  });

  // Rows hold a label, a success type, the reply and the expected change. They fix where each
  // reply keeps its data: most record lists in dataObject, documents in data.list, indicators in
  // data. A missing list gives an empty one, so a pathology step-up with data 7001 ends as [],
  // unlike lab results, which are covered separately below. Picker ids come out as strings because
  // they are object keys, and 3 comes before 12 although the reply text has 12 first. The two
  // entry replies differ by one underscore in their types, so the strings must match exactly.
  it.each<[string, string, unknown, Partial<MyHealthState>]>([
    [
      'customer record whole',
      'MY_HEALT_GET_MY_CUSTOMER_INFO_SUCCESS',
      { height: 168, weight: 61.5 },
      { data: { height: 168, weight: 61.5 } },
    ],
    ['customer record of nothing', 'MY_HEALT_GET_MY_CUSTOMER_INFO_SUCCESS', null, { data: {} }],
    [
      'lab results',
      'MY_HEALT_GET_LAB_RESULTS_SUCCESS',
      { isSuccess: true, dataObject: [RESULT] },
      { labResults: [RESULT] as never },
    ],
    [
      'pathology',
      'MY_HEALT_GET_PATHOLOGY_RESULT_SUCCESS',
      { isSuccess: true, dataObject: [RESULT] },
      { pathologyList: [RESULT] as never },
    ],
    [
      'pathology without a list',
      'MY_HEALT_GET_PATHOLOGY_RESULT_SUCCESS',
      { isSuccess: false, data: 7001 },
      { pathologyList: [] },
    ],
    [
      'radiology without a list',
      'MY_HEALT_GET_RADIOLOGY_RESULT_SUCCESS',
      { isSuccess: false },
      { radiologyList: [] },
    ],
    [
      'prescriptions',
      'MY_HEALT_GET_PRESCRIPTIONS_SUCCESS',
      { dataObject: [{ id: 3 }] },
      { prescriptions: [{ id: 3 }] as never },
    ],
    [
      'prescriptions without a list',
      'MY_HEALT_GET_PRESCRIPTIONS_SUCCESS',
      { status: true },
      { prescriptions: [] },
    ],
    [
      'prescription hospitals from a map, whole-number keys ascending',
      'MY_HEALT_GET_PRESCRIPTION_HOSPITALS_SUCCESS',
      JSON.parse('{"dataObject":{"12":"Tavrion Bursa Hastanesi","3":"Tavrion Ankara Hastanesi"}}'),
      {
        prescriptionHospitals: [
          { id: '3', title: 'Tavrion Ankara Hastanesi', hospitalName: 'Tavrion Ankara Hastanesi' },
          { id: '12', title: 'Tavrion Bursa Hastanesi', hospitalName: 'Tavrion Bursa Hastanesi' },
        ],
      },
    ],
    [
      'prescription units',
      'MY_HEALT_GET_PRESCRIPTION_DEPARTMENTS_SUCCESS',
      { dataObject: { 1: 'Kardiyoloji' } },
      { prescriptionDepartments: [{ id: '1', title: 'Kardiyoloji', departmentName: 'Kardiyoloji' }] },
    ],
    [
      'pathology hospitals without a name field',
      'MY_HEALT_GET_PATHOLOGY_HOSPITALS_SUCCESS',
      { dataObject: { 1: 'A' } },
      { pathologyHospitals: [{ id: '1', title: 'A' }] },
    ],
    [
      'pathology units',
      'MY_HEALT_GET_PATHOLOGY_DEPARTMENTS_SUCCESS',
      { dataObject: { 2: 'B' } },
      { pathologyDepartments: [{ id: '2', title: 'B', departmentName: 'B' }] },
    ],
    [
      'radiology hospitals',
      'MY_HEALT_GET_RADIOLOGY_HOSPITALS_SUCCESS',
      { dataObject: { 1: 'A' } },
      { radiologyHospitals: [{ id: '1', title: 'A' }] },
    ],
    [
      'radiology units',
      'MY_HEALT_GET_RADIOLOGY_DEPARTMENTS_SUCCESS',
      { dataObject: { 2: 'B' } },
      { radiologyDepartments: [{ id: '2', title: 'B', departmentName: 'B' }] },
    ],
    [
      'a picker without a map',
      'MY_HEALT_GET_RADIOLOGY_DEPARTMENTS_SUCCESS',
      { dataObject: ['B'] },
      { radiologyDepartments: [] },
    ],
    [
      'visits',
      'MY_HEALT_GET_ALL_VISITS_SUCCESS',
      { isSuccess: true, dataObject: [{ id: 1 }] },
      { visits: [{ id: 1 }] as never },
    ],
    [
      'doctor visits',
      'MY_HEALT_GET_ALL_DOCTOR_VISITS_SUCCESS',
      { dataObject: [{ id: 2 }] },
      { visits: [{ id: 2 }] as never },
    ],
    ['visit types without a list', 'MY_HEALT_GET_ALL_VISIT_TYPES_SUCCESS', {}, { visitTypes: [] }],
    [
      'documents from data.list',
      'MY_HEALT_GET_REPORTS_SUCCESS',
      { data: { list: [{ id: 5 }] } },
      { reports: [{ id: 5 }] as never },
    ],
    ['documents without data', 'MY_HEALT_GET_REPORTS_SUCCESS', { data: null }, { reports: [] }],
    [
      'indicator series',
      'MY_HEALT_GET_LIST_BY_PATIENT_ID_SUCCESS',
      { data: [{ id: 1 }] },
      { list: [{ id: 1 }] as never },
    ],
    [
      'latest device values',
      'MY_HEALT_GET_CUSTOMER_HEALTH_INDICATORS_SUCCESS',
      { data: [{ id: 3 }] },
      { healthIndicators: [{ id: 3 }] },
    ],
    [
      'typed entry reply (one underscore)',
      'MY_HEALT_POST_CUSTOMER_HEALTH_INDICATORS_SUCCESS',
      { data: { saved: 1 } },
      { customerHealthIndicators: { saved: 1 } },
    ],
    [
      'health-store reply (two underscores)',
      'MY_HEALT_POST__CUSTOMER_HEALTH_INDICATORS_FROM_WATCH_SUCCESS',
      { data: null },
      { customerHealthIndicatorsFromWatch: [] },
    ],
    [
      'chart',
      'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_SUCCESS',
      { data: { indicatorValues: [] } },
      { chartcustomerHealthIndicators: { indicatorValues: [] } },
    ],
    [
      'last values',
      'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_COLLECTIVE_SUCCESS',
      { data: { data: [1] } },
      { chartcustomerHealthIndicatorsCollective: { data: [1] } },
    ],
    [
      'settings',
      'MY_HEALT_GET_CUSTOMER_HEALTH_INDICATOR_SETTINGS_SUCCESS',
      { data: { doctorAllowed: true } },
      { customerHealthIndicatorSettings: { doctorAllowed: true } },
    ],
    [
      'daily list',
      'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_LIST_SUCCESS',
      {},
      { chartcustomerHealthIndicatorsList: [] },
    ],
  ])('%s', (_label, type, payload, expected) => {
    // The filled state stands in for whatever was loaded before, so a row passes when the new
    // value replaces the old one outright; merging the two would leave the old id behind.
    expect(myHealth(filled, { type, payload })).toEqual({ ...filled, ...expected });
  });

  // Lab results differ from the other lists here: a success without an array does not empty them.
  // In both rows dataObject is absent or null, so the reducer hands back the state it was given.
  it.each<[string, unknown]>([
    ['a step-up', { isSuccess: false, data: 7001, maskMobilePhone: '532*****67' }],
    ['a reply without a list', { isSuccess: true, dataObject: null }],
  ])('lab results keep their placeholders on %s', (_label, payload) => {
    // The request has to run first. The filled state holds an old lab row, and it is this step
    // that swaps it for the placeholders the success must then leave alone.
    const started = myHealth(filled, { type: 'MY_HEALT_GET_LAB_RESULTS_REQUEST' });
    // The step-up arrives under a success type because the request itself was answered; the
    // refusal is inside the payload, as isSuccess false with an SMS id of 7001.
    expect(myHealth(started, { type: 'MY_HEALT_GET_LAB_RESULTS_SUCCESS', payload }).labResults).toEqual(
      PLACEHOLDERS,
    );
  });

  // Types found in neither lookup table fall through to the end of the reducer. They include
  // successes of this module whose replies are not stored here, a failure, and another module's
  // request.
  it.each([
    'MY_HEALT_GET_LAB_RESULTS_DETAIL_SUCCESS',
    'MY_HEALT_GET_PDF_HEALTH_VIEW_SUCCESS',
    'MY_HEALT_ADD_REPORT_SUCCESS',
    'MY_HEALT_GET_ALL_VISITS_FAILURE',
    'BILLS_GET_BILLS__REQUEST',
  ])('%s leaves the slice as it is', (type) => {
    // toBe asks for the very same object, not an equal copy, so code that compares state by
    // reference sees no change. The payload carries an empty list so that a type matched by
    // mistake would have something to store.
    expect(myHealth(filled, { type, payload: { dataObject: [] } })).toBe(filled);
  });
});

// These cases inspect the action objects that the creators return; nothing is dispatched, so no
// request is sent and the jest.fn() callbacks are not expected to run.
describe('myHealth creators', () => {
  // Rows hold a label, the action, its expected type and whether it counts as queued. The actions
  // are created while the table is being built, before any case runs, so a creator that throws
  // stops the whole file from loading. The default differs between similar creators: with two
  // arguments lab and pathology results are unqueued while radiology results are queued, and the
  // third argument overrides either default.
  it.each<[string, { type: string; isQueue?: boolean }, string, boolean]>([
    [
      'lab results, two arguments',
      actions.actionGetLabResults(QUERY, jest.fn()),
      'MY_HEALT_GET_LAB_RESULTS_REQUEST',
      false,
    ],
    [
      'lab results, queue asked',
      actions.actionGetLabResults(QUERY, undefined, true),
      'MY_HEALT_GET_LAB_RESULTS_REQUEST',
      true,
    ],
    [
      'pathology, two arguments',
      actions.actionGetPathologyResults(QUERY, jest.fn()),
      'MY_HEALT_GET_PATHOLOGY_RESULT_REQUEST',
      false,
    ],
    [
      'pathology, queue asked',
      actions.actionGetPathologyResults(QUERY, undefined, true),
      'MY_HEALT_GET_PATHOLOGY_RESULT_REQUEST',
      true,
    ],
    [
      'radiology, two arguments',
      actions.actionGetRadiologyResults(QUERY, jest.fn()),
      'MY_HEALT_GET_RADIOLOGY_RESULT_REQUEST',
      true,
    ],
    [
      'radiology, queue refused',
      actions.actionGetRadiologyResults(QUERY, undefined, false),
      'MY_HEALT_GET_RADIOLOGY_RESULT_REQUEST',
      false,
    ],
    [
      'lab lines',
      actions.actionGetLabResultsDetail({} as never),
      'MY_HEALT_GET_LAB_RESULTS_DETAIL_REQUEST',
      false,
    ],
    ['result PDF', actions.actionGetMyHealth_({} as never), 'MY_HEALT_GET_PDF_HEALTH_VIEW_REQUEST', true],
    [
      'laboratory print',
      actions.actionPrintLaboratoryResults({}),
      'MY_HEALT_PRINT_LABORATORY_RESULTS_REQUEST',
      true,
    ],
    [
      'outside print shares its type',
      actions.actionNerivoPrintLaboratoryResults({}),
      'MY_HEALT_PRINT_LABORATORY_RESULTS_REQUEST',
      true,
    ],
    ['PDF view', actions.actionGetPdfView({}), 'MY_HEALT_GET_PDF_VIEW_REQUEST', true],
    ['pathology PDF', actions.actionGetPathologyPdf({} as never), 'MY_HEALT_GET_PATHOLOGY_PDF_REQUEST', true],
    ['radiology PDF', actions.actionGetRadiologyPdf({} as never), 'MY_HEALT_GET_RADIOLOGY_PDF_REQUEST', true],
    [
      'lab hospitals',
      actions.actionGetLabsHospitals({ query: '' }),
      'MY_HEALT_GET_LABS_HOSPITALS_REQUEST',
      false,
    ],
    [
      'lab units',
      actions.actionGetLabsDepartment({ query: '' }),
      'MY_HEALT_GET_LABS_DEPARTMENT_REQUEST',
      false,
    ],
    ['viewer', actions.actionGetSectraUrl(1001), 'MY_HEALT_GET_SECTRA_URL_REQUEST', true],
    ['customer record', actions.actionGetCustomerInfo(501), 'MY_HEALT_GET_MY_CUSTOMER_INFO_REQUEST', false],
    [
      'prescriptions',
      actions.actionGetPrescriptions({ identityNumber: '1' }),
      'MY_HEALT_GET_PRESCRIPTIONS_REQUEST',
      true,
    ],
    [
      'prescription hospitals',
      actions.actionGetPrescriptionHospitals('1'),
      'MY_HEALT_GET_PRESCRIPTION_HOSPITALS_REQUEST',
      true,
    ],
    ['visit types', actions.actionGetVisitTypes(), 'MY_HEALT_GET_ALL_VISIT_TYPES_REQUEST', true],
    ['visits', actions.actionGetAllVisits({ visitType: [] }), 'MY_HEALT_GET_ALL_VISITS_REQUEST', true],
    ['documents', actions.actionGetReports(), 'MY_HEALT_GET_REPORTS_REQUEST', true],
    [
      'indicator kinds',
      actions.actionGetHealthIndicatorTypes(),
      'MY_HEALT_GET_HEALTH_INDICATOR_TYPES_REQUEST',
      true,
    ],
    [
      'indicator series',
      actions.actionGetListByPatientId(1001),
      'MY_HEALT_GET_LIST_BY_PATIENT_ID_REQUEST',
      false,
    ],
    ['by patient', actions.actionGetByPatientId(), 'MY_HEALT_GET_BY_PATIENT_ID_REQUEST', false],
    [
      'manual entry',
      actions.actionAddCustomerHealthIndicators({} as never),
      'MY_HEALT_ADD_CUSTOMER_HEALTH_INDICATORS_REQUEST',
      true,
    ],
    [
      'latest device values',
      actions.actionGetCustomerHealthIndicators(),
      'MY_HEALT_GET_CUSTOMER_HEALTH_INDICATORS_REQUEST',
      false,
    ],
    [
      'typed device entry',
      actions.actionPostCustomerHealthIndicators([]),
      'MY_HEALT_POST_CUSTOMER_HEALTH_INDICATORS_REQUEST',
      true,
    ],
    [
      'health-store run',
      actions.actionPostCustomerHealthIndicatorsFromWatch({ healthIndicatorTypeId: 3, data: [] }),
      'MY_HEALT_POST__CUSTOMER_HEALTH_INDICATORS_FROM_WATCH_REQUEST',
      false,
    ],
    [
      'chart',
      actions.actionGetChartCustomerHealthIndicators({} as never),
      'MY_HEALT_GET_CHART_CUSTOMER_HEALTH_INDICATORS_REQUEST',
      true,
    ],
    [
      'settings',
      actions.actionCustomerHealthIndicatorSettings(),
      'MY_HEALT_GET_CUSTOMER_HEALTH_INDICATOR_SETTINGS_REQUEST',
      false,
    ],
    [
      'device PDF',
      actions.actionGetHealthIndicatorMobilePdf({ option: 1 }),
      'MY_HEALT_GET_HEALTH_INDICATOR_MOBILE_PDF_REQUEST',
      true,
    ],
  ])('%s', (_label, action, type, queued) => {
    // The type is the link to the reducer, which looks it up by exact string. The two laboratory
    // print creators are expected to share one type, so a handler cannot tell them apart by type
    // alone.
    expect(action.type).toBe(type);
    // An absent isQueue counts as queued; just an explicit false opts out. Comparing with false
    // instead of testing truthiness keeps undefined and true on the same side.
    expect(action.isQueue !== false).toBe(queued);
  });

  // Creators that take a bare value put it under a named field inside data, so 1001 for the viewer
  // becomes { data: { patientId: 1001 } }. The field name is the part to watch, since patient,
  // customer and identity values are all plain ids.
  it.each<[string, { payload?: unknown }, unknown]>([
    [
      'identity number',
      actions.actionGetPrescriptionDepartments('37291045854'),
      { data: { identityNumber: '37291045854' } },
    ],
    ['patient id', actions.actionGetSectraUrl(1001), { data: { patientId: 1001 } }],
    ['customer id', actions.actionGetCustomerInfo(501), { data: { customerId: 501 } }],
    ['indicator kind', actions.actionGetHealthIndicatorPdf(5), { data: { healthIndicatorTypeId: 5 } }],
    ['no data for visit types', actions.actionGetVisitTypes(), {}],
    ['an empty document query by default', actions.actionGetReports(), { data: {} }],
  ])('wraps a single value: %s', (_label, action, payload) => {
    // toEqual ignores properties that are undefined, so the visit types row accepts both a payload
    // without data and one whose data is undefined.
    expect(action.payload).toEqual(payload);
  });
});

// The same reply can mean different things here and in the slice: a success with a null dataObject
// reads as an empty list here, while the reducer keeps its lab placeholders for it.
describe('readRecordsReply', () => {
  // isSuccess decides first, then the SMS id in data. The step-up row also has status true, which
  // changes nothing because status is not read. With data 7001 the refusal is a step-up; with data
  // null it is a failure carrying the reply's message. The last row accepts any string, so the
  // wording of the fallback message can change freely.
  it.each<[string, unknown, unknown]>([
    ['a list', { isSuccess: true, dataObject: [RESULT] }, { kind: 'list', list: [RESULT] }],
    ['an empty list', { isSuccess: true, dataObject: null }, { kind: 'list', list: [] }],
    [
      'a step-up with its SMS id',
      {
        isSuccess: false,
        status: true,
        data: 7001,
        maskMobilePhone: '532*****67',
        mobilePhone: '5321234567',
      },
      { kind: 'stepUp', smsId: 7001, maskMobilePhone: '532*****67', mobilePhone: '5321234567' },
    ],
    [
      'a refusal without an SMS id is a failure with its message',
      { isSuccess: false, status: false, data: null, message: 'Hasta bulunamadı.' },
      { kind: 'failure', message: 'Hasta bulunamadı.' },
    ],
    ['no reply at all', undefined, { kind: 'failure', message: expect.any(String) }],
  ])('%s', (_label, reply, expected) => {
    // The full outcome is compared, so a step-up has to carry both phone fields and a list must
    // not carry a leftover message.
    expect(readRecordsReply(reply)).toEqual(expected);
  });
});

// The numbers come as text written with either a decimal comma or a decimal point, and reading one
// as the other would put a point on the chart far from its true value.
describe('readValueHistory', () => {
  // A dropped point disappears with its date; the remaining points keep the reply's order and no
  // gap is marked.
  it('keeps decimals and drops points that are no numbers', () => {
    // The comma decides how dots are read. "1.234,5" loses its dot and turns the comma into a
    // point, giving 1234.5, while "12.9" has no comma and keeps its dot as the decimal one.
    // "Negatif" and the empty text fail the number pattern; without that check Number('') would
    // chart a false 0. The last value is already a number and passes as it is.
    const reply = {
      dataObject: [
        {
          graphResult: [
            { date: '2026-01-12', value: '13,4' },
            { date: '2026-03-02', value: '1.234,5' },
            { date: '2026-05-18', value: '12.9' },
            { date: '2026-07-01', value: 'Negatif' },
            { date: '2026-08-01', value: '' },
            { date: '2026-09-01', value: 14 },
          ],
        },
      ],
    };
    // Six points go in and four come out: the July and August dates are the ones left out.
    expect(readValueHistory(reply)).toEqual([
      { date: '2026-01-12', value: 13.4 },
      { date: '2026-03-02', value: 1234.5 },
      { date: '2026-05-18', value: 12.9 },
      { date: '2026-09-01', value: 14 },
    ]);
  });

  // Each reply sits in its own one-element row, because the table spreads a row into arguments;
  // this also lets null be passed as a value.
  it.each([[{ dataObject: [] }], [{ dataObject: null }], [null]])('has nothing to chart for %j', (reply) => {
    // An empty result is a list and not undefined, so a caller can map over it without a check.
    expect(readValueHistory(reply)).toEqual([]);
  });
});

// The outcome says ok or not and carries no message, which leaves the wording of a failure to the
// screen.
describe('readPdfBase64', () => {
  // The third column names the reply field that holds the document, since some replies use data
  // and others dataObject. For a data address the text after the first comma remains, so
  // "data:application/pdf;base64,JVBERi0x" gives "JVBERi0x". With nothing after the comma the
  // remainder is empty and counts as a failure, the same as null.
  it.each<[string, unknown, 'data' | 'dataObject', unknown]>([
    ['plain Base64 in data', { data: 'JVBERi0xLjQK' }, 'data', { ok: true, base64: 'JVBERi0xLjQK' }],
    [
      'a data address is cut at its comma',
      { data: 'data:application/pdf;base64,JVBERi0x' },
      'data',
      { ok: true, base64: 'JVBERi0x' },
    ],
    ['in dataObject', { dataObject: 'JVBERi0x' }, 'dataObject', { ok: true, base64: 'JVBERi0x' }],
    ['none is a failure', { data: null }, 'data', { ok: false }],
    ['an empty data address is a failure', { data: 'data:application/pdf;base64,' }, 'data', { ok: false }],
  ])('%s', (_label, reply, field, expected) => {
    // An exact comparison also checks that a failure carries no base64 field a caller could pick
    // up by accident.
    expect(readPdfBase64(reply, field)).toEqual(expected);
  });
});

// The rule these rows protect is that one person's token and ids are not mixed into a request for
// a relative; a missing relative's token ends the request instead of borrowing the user's.
describe('recordAccessFor', () => {
  // The user's patient 1001 and token "kendi" differ from the relative's 1002 and "yakin", so a
  // user value slipping into a relative's request would not match.
  const user = { patientId: 1001, identityNumber: '18456237994', tavrionToken: 'kendi' };
  // needsPatient has no effect for the user's own records, because it is read inside the relative
  // branch alone.
  const own = { relative: false, tokenFallback: true, needsPatient: true };
  const relative = { relative: true, tokenFallback: true, needsPatient: true };

  // Rows hold a label, the screen parameters, the rule and the expected access, with undefined for
  // no request at all. For own records, { token: 'ikinci' } gives "ikinci" when the fallback is on
  // and the user's "kendi" when it is off. For a relative, an empty token counts as missing, and a
  // missing patient stops the request when needsPatient is true but not when it is false.
  it.each<[string, Record<string, unknown>, Parameters<typeof recordAccessFor>[2], unknown]>([
    [
      'the user with their own token',
      {},
      own,
      { patientId: 1001, identityNumber: '18456237994', tavrionToken: 'kendi' },
    ],
    [
      'a fresh token from the step-up',
      { tavrionToken: 'taze' },
      own,
      { patientId: 1001, tavrionToken: 'taze' },
    ],
    [
      'the consent’s token under its other name',
      { token: 'ikinci', patientId: 7 },
      own,
      { patientId: 7, tavrionToken: 'ikinci' },
    ],
    [
      'no fallback to that name where the list reads none',
      { token: 'ikinci' },
      { ...own, tokenFallback: false },
      { tavrionToken: 'kendi' },
    ],
    [
      'a relative with their token',
      { patientId: 1002, identityNumber: '37291045854', tavrionToken: 'yakin' },
      relative,
      { patientId: 1002, identityNumber: '37291045854', tavrionToken: 'yakin' },
    ],
    [
      'a relative with the consent’s token',
      { patientId: 1002, token: 'yakin' },
      relative,
      { tavrionToken: 'yakin' },
    ],
    [
      'a relative without a token: nothing to send',
      { patientId: 1002, identityNumber: '37291045854' },
      relative,
      undefined,
    ],
    ['a relative with an empty token', { patientId: 1002, tavrionToken: '' }, relative, undefined],
    [
      'a relative without a patient where the request names one',
      { tavrionToken: 'yakin' },
      relative,
      undefined,
    ],
    [
      'a relative without a patient where the request names none',
      { identityNumber: '28461593794', tavrionToken: 'yakin' },
      { ...relative, needsPatient: false },
      { identityNumber: '28461593794', tavrionToken: 'yakin' },
    ],
  ])('%s', (_label, params, rule, expected) => {
    // The user is passed in each case, relatives included, so the rows that expect undefined show
    // that an available user token was not used.
    const access = recordAccessFor(params, user, rule);
    // The two outcomes need separate checks, because toMatchObject accepts an object as its
    // expectation and not undefined. It compares just the fields a row lists, so the row with a
    // fresh token says nothing about the identity number that comes along from the user.
    if (expected === undefined) expect(access).toBeUndefined();
    else expect(access).toMatchObject(expected as object);
  });
});

// A change in these keys also changes which cached entry is found, so code that reads or
// invalidates the list has to build its key through the same function.
describe('plannedFollowupsKey', () => {
  // Undefined, null and the empty string all mean the user's own list and must give one key; three
  // different keys would cache the same list three times.
  it.each<[string | null | undefined, readonly string[]]>([
    [undefined, ['GetPlannedFollowups', 'self']],
    [null, ['GetPlannedFollowups', 'self']],
    ['', ['GetPlannedFollowups', 'self']],
    ['37291045854', ['GetPlannedFollowups', '37291045854']],
  ])('keys %p apart from anyone else', (identityNumber, key) => {
    // The first part is written out here, not imported, so renaming the constant fails this case.
    expect(plannedFollowupsKey(identityNumber)).toEqual(key);
  });
});
