import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import {
  GET_ILLNESS_DETAIL,
  GET_ILLNESSES,
  GET_MEDICAL_UNITS_ALL,
  GET_MEDICAL_UNITS_ALL_HOSTPITAL,
  GET_TREATMENT_DETAIL,
  GET_TREATMENTS,
  GET_WITH_PAGING,
} from './actionTypes';
import {
  getDepartmantForHospital,
  getIllnessesByMedicalUnits,
  getIllnessesDetail,
  getMedicalUnitsAll,
  getMedicalUnitsWithPaging,
  getTreatmentDetail,
  getTreatmentsByMedicalUnits,
} from './services';
import type { DepartmentQuery, DepartmentsOfHospitalQuery, MedicalUnitsPagingQuery } from './types';

export const actionGetMedicalUnitsWithPaging = (
  data: MedicalUnitsPagingQuery = {},
  callback?: RequestCallback,
): RequestAction<MedicalUnitsPagingQuery> => ({
  type: requestGenerate(GET_WITH_PAGING),
  api: getMedicalUnitsWithPaging,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetIllnessesByMedicalUnit = (
  data: DepartmentQuery,
  callback?: RequestCallback,
): RequestAction<DepartmentQuery> => ({
  type: requestGenerate(GET_ILLNESSES),
  api: getIllnessesByMedicalUnits,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetTreatmentsByMedicalUnit = (
  data: DepartmentQuery,
  callback?: RequestCallback,
): RequestAction<DepartmentQuery> => ({
  type: requestGenerate(GET_TREATMENTS),
  api: getTreatmentsByMedicalUnits,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetIllnessDetail = (
  data: { illnessId: number },
  callback?: RequestCallback,
): RequestAction<{ illnessId: number }> => ({
  type: requestGenerate(GET_ILLNESS_DETAIL),
  api: getIllnessesDetail,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetTreatmentDetail = (
  data: { treatmentId: number },
  callback?: RequestCallback,
): RequestAction<{ treatmentId: number }> => ({
  type: requestGenerate(GET_TREATMENT_DETAIL),
  api: getTreatmentDetail,
  payload: { data },
  callback,
  isQueue: false,
});

export const actionGetMedicalUnitsAll = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_MEDICAL_UNITS_ALL),
  api: getMedicalUnitsAll,
  callback,
  isQueue: false,
});

// Queued.
export const actionGetMedicalUnitsHospitals = (
  data: DepartmentsOfHospitalQuery,
  callback?: RequestCallback,
): RequestAction<DepartmentsOfHospitalQuery> => ({
  type: requestGenerate(GET_MEDICAL_UNITS_ALL_HOSTPITAL),
  api: getDepartmantForHospital,
  payload: { data },
  callback,
});
