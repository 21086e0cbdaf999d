import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { addDoctorRequestForm } from '../order/services';
import {
  GET_HOME_CARE_APPOINTMENT_SLOTS,
  GET_MAİN_CATEGORİES,
  GET_SUB_CATEGORİES,
  POST_DOCTOR_REQUEST_FORM,
} from './actionTypes';
import {
  getHomeCareAppointmentSlots,
  getHomeHealthMainCategories,
  getHomeHealthSubCategories,
} from './services';
import type { HomeCareSlotsQuery, MainCategoriesQuery, SubCategoriesQuery } from './types';

export const actionGetHomeHealthMainCategories = (
  data: MainCategoriesQuery = {},
  callback?: RequestCallback,
): RequestAction<MainCategoriesQuery> => ({
  type: requestGenerate(GET_MAİN_CATEGORİES),
  api: getHomeHealthMainCategories,
  payload: { data },
  callback,
});

// Queued unless the third argument says otherwise (the landing asks its two how-it-works categories at once).
export const actionGetHomeHealthSubCategories = (
  data: SubCategoriesQuery,
  callback?: RequestCallback,
  isQueue?: boolean,
): RequestAction<SubCategoriesQuery> => ({
  type: requestGenerate(GET_SUB_CATEGORİES),
  api: getHomeHealthSubCategories,
  payload: { data },
  callback,
  isQueue: isQueue ?? true,
});

export const actionAddDoctorRequestForm = (
  data: FormData,
  callback?: RequestCallback,
): RequestAction<FormData> => ({
  type: requestGenerate(POST_DOCTOR_REQUEST_FORM),
  api: addDoctorRequestForm,
  payload: { data },
  callback,
});

export const actionGetHomeCareAppointmentSlots = (
  data: HomeCareSlotsQuery = {},
  callback?: RequestCallback,
): RequestAction<HomeCareSlotsQuery> => ({
  type: requestGenerate(GET_HOME_CARE_APPOINTMENT_SLOTS),
  api: getHomeCareAppointmentSlots,
  payload: { data },
  callback,
});
