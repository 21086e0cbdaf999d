/*
 * Sends the doctor requests and passes each pending call through `replyBody`, typed with the reply
 * that the endpoint gives. Optional filters are treated differently from call to call: the profile
 * writes empty ones into its URL, the search drops them, and the title list changes endpoint.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type {
  ArticleDoctorsBody,
  DoctorListQuery,
  DoctorListReply,
  DoctorProfile,
  DoctorTitle,
  DoctorTitleQuery,
  SingleDoctorQuery,
} from './types';

// The doctor search sends `isPageable: false` on purpose, so false survives; other empties drop.
const sentOrFalse = (query: DoctorListQuery = {}): Record<string, unknown> =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => Boolean(value) || value === false));

/**
 * The empty defaults matter: without them a missing hospital would be written into the URL as the
 * word "undefined".
 */
export const getSingleDoctor = ({ doctorId, hospitalId = '', departmentId = '' }: SingleDoctorQuery) =>
  replyBody<ApiResponse<DoctorProfile>>(
    httpClient.get(
      `/Doctor/GetDoctorInfo?doctorId=${doctorId}&hospitalId=${hospitalId}&departmentId=${departmentId}`,
    ),
  );

// The client percent-encodes the parameters, typed names included.
export const getDoctorList = ({ query }: { query?: DoctorListQuery } = {}) =>
  replyBody<DoctorListReply>(httpClient.get('/Doctor/GetListDoctor', { params: sentOrFalse(query) }));

/**
 * The body is posted as given, so a `hospitalId` of 0 is sent here, while the search would drop
 * it.
 */
export const getDoctorListByDepartmentIds = ({ data }: { data: ArticleDoctorsBody }) =>
  replyBody<DoctorListReply>(httpClient.post('HealthLibrary/GetDoctorListForLibrary', data));

/**
 * The number of keys picks the endpoint, not their values: `{}` asks for all titles, but a record
 * with a key set to undefined still goes to the filtered one.
 */
export const getDoctorTitleList = (params: DoctorTitleQuery = {}) =>
  replyBody<ApiResponse<DoctorTitle[]>>(
    Object.keys(params).length === 0
      ? httpClient.get('/Doctor/GetDoctorTitleList')
      : httpClient.get('Doctor/GetDoctorTitleListByHospitalAndDepartment', { params }),
  );
