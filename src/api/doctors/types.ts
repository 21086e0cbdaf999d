import type { ApiResponse } from '@/state/http/ApiResponse';

import type { HospitalRecord } from '../hospitals/types';

// A doctor in lists (doctor search, a hospital's or unit's doctors, an article's doctors).
export type DoctorRecord = {
  id: number;
  title?: string;
  fullName: string;
  photo?: string;
  hospitalName?: string[];
  departmentName?: string[];
  mainHospitalId?: number;
  mainDepartmentId?: number;
  // 0: no booking; -1: booking only through contact; any other value: bookable.
  appointmentStatus?: number;
  isVideoCallActive?: boolean;
  appointmentStatusText?: string;
  // "HH:mm-HH:mm"
  liveSupport?: string;
};

export type DoctorHospitalAndDepartment = {
  hospitalId: number;
  hospitalName: string;
  appointmentDepartmentList: { departmentId: number; departmentName: string }[];
};

export type DoctorSpecialityEntry = {
  id: number;
  title: string;
  specialValue?: string | boolean | null;
  illnessOrder?: number;
  treatmentOrder?: number;
};

// The doctor profile: the list fields and the profile lists.
export type DoctorProfile = DoctorRecord & {
  doctorHospitalAndDepartmentList?: DoctorHospitalAndDepartment[];
  doctorSpecialistIllnessesList?: DoctorSpecialityEntry[];
  doctorSpecialistTreatmentList?: DoctorSpecialityEntry[];
  doctorEmploymentsList?: {
    id: number;
    startYear?: string;
    endYear?: string;
    city?: string;
    institution?: string;
    job?: string;
  }[];
  doctorGraduationsList?: {
    id: number;
    yearRange?: string;
    city?: string;
    institution?: string;
    education?: string;
  }[];
  cityOfBirth?: string;
  dateOfBirth?: string;
  languages?: string;
  email?: string;
  doctorPatientThanksList?: { message: string; hospitalName?: string; messageCreateDate?: string }[];
  startAppointmentDateHospital?: string;
  startAppointmentDateEDoctor?: string;
  // A link section is offered only when its status is exactly true.
  scientificPublicationStatus?: boolean;
  scientificPublicationLink?: string;
  memberShipStatus?: boolean;
  memberShipLink?: string;
  awardStatus?: boolean;
  awardLink?: string;
};

// An academic title the doctor search filters by; searches send `tavrionId` as `titleId`.
export type DoctorTitle = {
  id: number;
  tavrionId: number;
  titleName: string;
  generalName: string;
  titleOrder: number;
};

export type Pagination = { current_page: number; total_page: number };

export type DoctorListQuery = {
  doctorName?: string;
  hospitalId?: number | string;
  // The unit id, spelt so by the back end.
  departmenId?: number | string;
  titleId?: number | string;
  pageNumber?: number;
  // false asks for the whole list.
  isPageable?: boolean;
  searchText?: string;
};

export type SingleDoctorQuery = {
  doctorId: number;
  hospitalId?: number | string;
  departmentId?: number | string;
};

export type ArticleDoctorsBody = {
  id: number;
  categoryId: number;
  hospitalId: number;
  departmentIds: number[];
};

export type DoctorTitleQuery = { hospitalId?: number; departmentId?: number };

export type DoctorListReply = ApiResponse<{ list?: DoctorRecord[]; pagination?: Pagination }>;

export type DoctorsState = {
  // Filled by "DOCTORS_GET_SUCCESS", which no request of the app produces.
  hospitals?: HospitalRecord[];
  titles: DoctorTitle[];
};
