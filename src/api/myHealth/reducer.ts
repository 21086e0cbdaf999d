/*
 * Keeps the health-records part of the state and updates it from request and success actions. Two
 * lookup tables, keyed by action type, drive it: one names the key a starting request puts back to
 * its initial value, the other names the key a reply fills and how to read it. Lab results are the
 * exception, with a success branch of their own that can leave the state alone. Both tables are
 * built once, when the module loads, and an action found in none of these places returns the state
 * object unchanged.
 */
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import * as types from './actionTypes';
import { pickerEntries } from './pickerEntries';
import type { MyHealthState } from './types';

/**
 * Four rows with ids 0 to 3 that stand in for lab results until a list arrives. The shimmer flag
 * tells them apart from real rows, whose ids could be the same; as const keeps its type at true
 * and not boolean.
 */
const PLACEHOLDERS = [0, 1, 2, 3].map((id) => ({ id, shimmer: true as const }));

/**
 * Serves as the starting state and as the source of the values a request resets to. Resets hand
 * out these same arrays and objects, not copies, so changing one in place would alter every later
 * reset.
 */
export const INIT_STATE: MyHealthState = {
  data: {},
  list: [],
  pathologyList: [],
  radiologyList: [],
  labResults: PLACEHOLDERS,
  prescriptions: [],
  prescriptionHospitals: [],
  prescriptionDepartments: [],
  pathologyHospitals: [],
  pathologyDepartments: [],
  radiologyHospitals: [],
  radiologyDepartments: [],
  visits: [],
  visitTypes: [],
  reports: [],
  healthIndicators: [],
  customerHealthIndicators: [],
  customerHealthIndicatorsFromWatch: [],
  chartcustomerHealthIndicators: [],
  chartcustomerHealthIndicatorsCollective: {},
  customerHealthIndicatorSettings: {},
  chartcustomerHealthIndicatorsList: [],
};

/**
 * Covers every key of the state, including those that hold an object, such as data, and not just
 * the lists.
 */
type ListKey = keyof MyHealthState;

// Keys that hold one person's records go back to their initial value when a request for them starts,
// so a list never shows the previous person's rows (or the previous filter's) while the next loads.
const EMPTIED_ON_REQUEST: Record<string, ListKey> = {
  [requestGenerate(types.GET_LAB_RESULTS)]: 'labResults',
  [requestGenerate(types.GET_PATHOLOGY_RESULT)]: 'pathologyList',
  [requestGenerate(types.GET_RADIOLOGY_RESULT)]: 'radiologyList',
  [requestGenerate(types.GET_PRESCRIPTIONS)]: 'prescriptions',
  [requestGenerate(types.GET_PRESCRIPTION_HOSPITALS)]: 'prescriptionHospitals',
  [requestGenerate(types.GET_PRESCRIPTION_DEPARTMENTS)]: 'prescriptionDepartments',
  [requestGenerate(types.GET_ALL_VISITS)]: 'visits',
  [requestGenerate(types.GET_ALL_HOSPITAL_VISITS)]: 'visits',
  [requestGenerate(types.GET_ALL_DOCTOR_VISITS)]: 'visits',
  [requestGenerate(types.GET_REPORTS)]: 'reports',
  [requestGenerate(types.GET_LIST_BY_PATIENT_ID)]: 'list',
  [requestGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS)]: 'chartcustomerHealthIndicators',
  [requestGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_COLLECTIVE)]:
    'chartcustomerHealthIndicatorsCollective',
  [requestGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_LIST)]: 'chartcustomerHealthIndicatorsList',
};

/**
 * Anything but an array becomes a new empty list, so a refusal or a null field clears the key and
 * screens can map over it without a check.
 */
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Success cases: the key a reply fills and how it is read from the reply.
const FROM_REPLY: Record<string, [ListKey, (reply: Record<string, unknown>) => unknown]> = {
  [successGenerate(types.GET_MY_CUSTOMER_INFO)]: ['data', (reply) => reply],
  [successGenerate(types.GET_LIST_BY_PATIENT_ID)]: ['list', (reply) => listOr(reply.data)],
  [successGenerate(types.GET_RADIOLOGY_RESULT)]: ['radiologyList', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_PATHOLOGY_RESULT)]: ['pathologyList', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_PRESCRIPTIONS)]: ['prescriptions', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_PRESCRIPTION_HOSPITALS)]: [
    'prescriptionHospitals',
    (reply) => pickerEntries(reply.dataObject, 'hospitalName'),
  ],
  [successGenerate(types.GET_PRESCRIPTION_DEPARTMENTS)]: [
    'prescriptionDepartments',
    (reply) => pickerEntries(reply.dataObject, 'departmentName'),
  ],
  [successGenerate(types.GET_PATHOLOGY_HOSPITALS)]: [
    'pathologyHospitals',
    (reply) => pickerEntries(reply.dataObject),
  ],
  [successGenerate(types.GET_PATHOLOGY_DEPARTMENTS)]: [
    'pathologyDepartments',
    (reply) => pickerEntries(reply.dataObject, 'departmentName'),
  ],
  [successGenerate(types.GET_RADIOLOGY_HOSPITALS)]: [
    'radiologyHospitals',
    (reply) => pickerEntries(reply.dataObject),
  ],
  [successGenerate(types.GET_RADIOLOGY_DEPARTMENTS)]: [
    'radiologyDepartments',
    (reply) => pickerEntries(reply.dataObject, 'departmentName'),
  ],
  [successGenerate(types.GET_ALL_VISITS)]: ['visits', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_ALL_HOSPITAL_VISITS)]: ['visits', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_ALL_DOCTOR_VISITS)]: ['visits', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_ALL_VISIT_TYPES)]: ['visitTypes', (reply) => listOr(reply.dataObject)],
  [successGenerate(types.GET_REPORTS)]: ['reports', (reply) => listOr(asRecord(reply.data).list)],
  [successGenerate(types.GET_CUSTOMER_HEALTH_INDICATORS)]: [
    'healthIndicators',
    (reply) => listOr(reply.data),
  ],
  [successGenerate(types.POST__CUSTOMER_HEALTH_INDICATORS)]: [
    'customerHealthIndicators',
    (reply) => reply.data ?? [],
  ],
  [successGenerate(types.POST__CUSTOMER_HEALTH_INDICATORS_FROM_WATCH)]: [
    'customerHealthIndicatorsFromWatch',
    (reply) => reply.data ?? [],
  ],
  [successGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS)]: [
    'chartcustomerHealthIndicators',
    (reply) => reply.data ?? [],
  ],
  [successGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_COLLECTIVE)]: [
    'chartcustomerHealthIndicatorsCollective',
    (reply) => reply.data ?? [],
  ],
  [successGenerate(types.GET_CUSTOMER_HEALTH_INDICATOR_SETTINGS)]: [
    'customerHealthIndicatorSettings',
    (reply) => reply.data ?? [],
  ],
  [successGenerate(types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_LIST)]: [
    'chartcustomerHealthIndicatorsList',
    (reply) => reply.data ?? [],
  ],
};

/**
 * Kept out of the table above because a table entry always writes its key, while this success must
 * be able to write nothing.
 */
const LAB_RESULTS_SUCCESS = successGenerate(types.GET_LAB_RESULTS);

/**
 * Goes through request, lab results, then the other successes, and stops at the first match. A
 * visits request empties visits, and its success fills them from dataObject; a failure matches
 * nothing, so visits stay empty after it.
 */
export function myHealth(state: MyHealthState = INIT_STATE, action: ReplyAction): MyHealthState {
  // Undefined for any type that does not start a listed request. Requests left out of the table,
  // such as the one for the customer record, keep the old value on show while the new one loads.
  const emptied = EMPTIED_ON_REQUEST[action.type];
  // For labResults the initial value is the four shimmer rows and not an empty list, so a new
  // request brings the loading look back.
  if (emptied) return { ...state, [emptied]: INIT_STATE[emptied] };
  // Has to come before the general lookup, which has no entry for this type and would return the
  // state without storing the list.
  if (action.type === LAB_RESULTS_SUCCESS) {
    // A reply without a list (a step-up) keeps what is shown: the placeholders or the previous list.
    const list = asRecord(action.payload).dataObject;
    // An empty array is still a list and replaces the placeholders, so a person without results
    // does not see loading rows for good.
    return Array.isArray(list) ? { ...state, labResults: list as MyHealthState['labResults'] } : state;
  }
  const filled = FROM_REPLY[action.type];
  // Returning the same object, not a copy, lets code that compares by reference see that nothing
  // changed.
  if (!filled) return state;
  const [key, read] = filled;
  // A null payload is read as an empty record, so the customer record becomes {} and lists become
  // []. The reader returns unknown, so the compiler does not check that the value suits its key; a
  // new table entry has to get that right itself.
  return { ...state, [key]: read(asRecord(action.payload)) };
}
