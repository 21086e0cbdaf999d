import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import {
  HOSPITALS_GET,
  HOSPITALS_GET_CONTACTS,
  HOSPITALS_GET_DETAIL,
  HOSPITALS_GET_MEDICAL_UNITS,
  HOSPITALS_GET_SINGLE,
} from './actionTypes';
import {
  getHospitalContacts,
  getHospitalDetail,
  getHospitals,
  getMedicalUnitsOfHospital,
  getSingleHospital,
} from './services';
import type { HospitalIdQuery, HospitalsQuery } from './types';

// Queued and without a callback: a failure shows its toast.
export const actionGetHospitals = (data?: HospitalsQuery): RequestAction<HospitalsQuery> => ({
  type: requestGenerate(HOSPITALS_GET),
  api: getHospitals,
  payload: { data },
});

export const actionGetSingleHospital = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(HOSPITALS_GET_SINGLE),
  api: getSingleHospital,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalDetail = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(HOSPITALS_GET_DETAIL),
  api: getHospitalDetail,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalMedicalUnits = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(HOSPITALS_GET_MEDICAL_UNITS),
  api: getMedicalUnitsOfHospital,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetHospitalContacts = (
  data: HospitalIdQuery,
  callback?: RequestCallback,
): RequestAction<HospitalIdQuery> => ({
  type: requestGenerate(HOSPITALS_GET_CONTACTS),
  api: getHospitalContacts,
  payload: { data },
  callback,
  isQueue: false,
});
