/*
 * Builds the requests for one doctor's profile, the doctor lists and the title list. Each action
 * holds the service in `api` and its argument in `payload.data`. The profile leaves `isQueue`
 * unset and so is queued; the other three set it to false.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import {
  GET_DOCTOR_LIST,
  GET_DOCTOR_LIST_DEPARTMENT_IDS,
  GET_DOCTOR_TITLE_LIST,
  GET_SINGLE,
} from './actionTypes';
import { getDoctorList, getDoctorListByDepartmentIds, getDoctorTitleList, getSingleDoctor } from './services';
import type { ArticleDoctorsBody, DoctorListQuery, DoctorTitleQuery, SingleDoctorQuery } from './types';

// Queued: the profile loads behind the overlay.
export const actionGetSingleDoctor = (
  data: SingleDoctorQuery,
  callback?: RequestCallback,
): RequestAction<SingleDoctorQuery> => ({
  type: requestGenerate(GET_SINGLE),
  api: getSingleDoctor,
  payload: { data },
  callback,
});

/**
 * The filters stay nested: the service receives `{ query }`, not the filters themselves.
 */
export const actionGetDoctorList = (
  data: { query?: DoctorListQuery },
  callback?: RequestCallback,
): RequestAction<{ query?: DoctorListQuery }> => ({
  type: requestGenerate(GET_DOCTOR_LIST),
  api: getDoctorList,
  payload: { data },
  callback,
  isQueue: false,
});

/**
 * The body sits two levels deep, at `payload.data.data`, because the service's argument is itself
 * an object with a `data` field.
 */
export const actionGetDoctorListByDepartmentIds = (
  data: { data: ArticleDoctorsBody },
  callback?: RequestCallback,
): RequestAction<{ data: ArticleDoctorsBody }> => ({
  type: requestGenerate(GET_DOCTOR_LIST_DEPARTMENT_IDS),
  api: getDoctorListByDepartmentIds,
  payload: { data },
  callback,
  isQueue: false,
});

/**
 * May be called with no arguments. To give only a callback, pass `{}` or undefined first.
 */
export const actionGetDoctorTitleList = (
  data: DoctorTitleQuery = {},
  callback?: RequestCallback,
): RequestAction<DoctorTitleQuery> => ({
  type: requestGenerate(GET_DOCTOR_TITLE_LIST),
  api: getDoctorTitleList,
  payload: { data },
  callback,
  isQueue: false,
});
