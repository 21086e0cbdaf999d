import { httpClient } from '@/state/http/httpClient';
import type { ApiResponse } from '@/state/http/ApiResponse';

import type { MedicalUnitRecord } from '../medicalUnits/types';
import { replyBody } from '../replyBody';
import type {
  HospitalContactsReply,
  HospitalDetailReply,
  HospitalIdQuery,
  HospitalRecord,
  HospitalsQuery,
} from './types';

export const getHospitals = ({ isAppointment }: HospitalsQuery = {}) =>
  replyBody<ApiResponse<HospitalRecord[]>>(
    httpClient.get(`/Hospital/GetList?isAppointment=${isAppointment ?? ''}`),
  );

export const getSingleHospital = ({ hospitalId }: HospitalIdQuery) =>
  replyBody<ApiResponse<HospitalRecord>>(httpClient.get(`/Hospital/GetHospital?hospitalId=${hospitalId}`));

export const getHospitalDetail = ({ hospitalId }: HospitalIdQuery) =>
  replyBody<HospitalDetailReply>(httpClient.get(`/Hospital/GetHospitalDetail?hospitalId=${hospitalId}`));

// The unit list may come bare, keyed or inside the envelope: read it with readMedicalUnits.
export const getMedicalUnitsOfHospital = ({ hospitalId }: HospitalIdQuery) =>
  replyBody<
    ApiResponse<{ list?: MedicalUnitRecord[] }> | MedicalUnitRecord[] | Record<string, MedicalUnitRecord>
  >(httpClient.get(`/Hospital/GetMedicalUnitList?hospitalId=${hospitalId}`));

export const getHospitalContacts = ({ hospitalId }: HospitalIdQuery) =>
  replyBody<HospitalContactsReply>(
    httpClient.get(`/Hospital/GetContactsByHospitalId?hospitalId=${hospitalId}`),
  );
