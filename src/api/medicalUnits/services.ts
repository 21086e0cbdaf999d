import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { aesQuery } from '@/utils/aesQuery';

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

export const getMedicalUnitsWithPaging = async ({ query }: MedicalUnitsPagingQuery = {}) =>
  replyBody<MedicalUnitsPagingReply>(
    httpClient.post(`/Departmant/GetPaging?${await aesQuery(query ?? { SortOrder: true }, 'req')}`),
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
