import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { replyBody } from '../replyBody';
import type {
  ArticleListReply,
  DepartmentQuery,
  DepartmentsOfHospitalQuery,
  DiseaseTreatmentRecord,
  MedicalUnitRecord,
  MedicalUnitsPagingQuery,
  MedicalUnitsPagingReply,
  UnitListReply,
} from './types';

// The back end reads this query raw, so the Base64 stays unescaped ("+", "/", "=" as they are).
const withRawAesQuery = (path: string, value: unknown): string => `${path}${getCryptoAes(value)}`;

export const getMedicalUnitsWithPaging = ({ query }: MedicalUnitsPagingQuery = {}) =>
  replyBody<MedicalUnitsPagingReply>(
    httpClient.post(withRawAesQuery('/Departmant/GetPaging?req=', query ?? { SortOrder: true })),
  );

// A bare list, no envelope.
export const getMedicalUnitsAll = () => replyBody<MedicalUnitRecord[]>(httpClient.get('/Departmant/Get'));

export const getDepartmantForHospital = ({ hospitalId, isAppointment = false }: DepartmentsOfHospitalQuery) =>
  replyBody<UnitListReply>(
    httpClient.get(`/Departmant/GetHospitalList?hospitalId=${hospitalId}&isAppointment=${isAppointment}`),
  );

export const getIllnessesByMedicalUnits = ({ departmentId }: DepartmentQuery) =>
  replyBody<ArticleListReply>(
    httpClient.get(`/Illnesses/GetListIllnessByDepartmentId?departmentId=${departmentId}`),
  );

export const getTreatmentsByMedicalUnits = ({ departmentId }: DepartmentQuery) =>
  replyBody<ArticleListReply>(
    httpClient.get(`/Treatments/GetListTreatmentsByDepartmentId?departmentId=${departmentId}`),
  );

export const getIllnessesDetail = ({ illnessId }: { illnessId: number }) =>
  replyBody<ApiResponse<DiseaseTreatmentRecord>>(
    httpClient.get(`/Illnesses/GetIllnessInfo?illnessId=${illnessId}`),
  );

export const getTreatmentDetail = ({ treatmentId }: { treatmentId: number }) =>
  replyBody<ApiResponse<DiseaseTreatmentRecord>>(
    httpClient.get(`/Treatments/GetTreatmentInfo?treatmentId=${treatmentId}`),
  );
