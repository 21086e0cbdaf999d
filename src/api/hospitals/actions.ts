import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET, GET_CONTACTS, GET_DETAIL, GET_MEDICAL_UNITS, GET_SINGLE } from './actionTypes';
import {
  getHospitalContacts,
  getHospitalDetail,
  getHospitals,
  getMedicalUnitsOfHospital,
  getSingleHospital,
} from './services';
import type { HospitalIdQuery, HospitalsQuery } from './types';

// Queued; without a callback a failure shows its toast, with one the screen shows it.
export const actionGetHospitals = (
  data?: HospitalsQuery,
  callback?: RequestCallback,
): RequestAction<HospitalsQuery> => ({
  type: requestGenerate(GET),
  api: getHospitals,
  payload: { data },
  ...(callback ? { callback } : {}),
});

export const actionGetSingleHospital = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(GET_SINGLE),
  api: getSingleHospital,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalDetail = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(GET_DETAIL),
  api: getHospitalDetail,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalMedicalUnits = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(GET_MEDICAL_UNITS),
  api: getMedicalUnitsOfHospital,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalContacts = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(GET_CONTACTS),
  api: getHospitalContacts,
  payload: { data },
  callback,
  isQueue: false,
});
