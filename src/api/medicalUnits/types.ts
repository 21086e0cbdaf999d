import type { ApiResponse } from '@/state/http/ApiResponse';

// A medical unit (department).
export type MedicalUnitRecord = {
  id: number;
  // May contain markup tags.
  departmentName: string;
  description?: string;
  webViewLink?: string;
  isPrestige?: boolean;
  // Spelt so by the back end.
  isOfflineAppointmet?: boolean;
};

// A disease or treatment article of a unit.
export type DiseaseTreatmentRecord = {
  id: number;
  title: string;
  healthLibraryId?: number;
  departmentList?: number[];
  webViewLink?: string;
  shareLink?: string;
  // Replies use either spelling.
  isFavorite?: boolean;
  isFavourite?: boolean;
};

export type MedicalUnitsState = {
  // Absent after a hospital-units reply without a list.
  list?: MedicalUnitRecord[];
};

export type MedicalUnitsPagingQuery = { query?: Record<string, unknown> };
export type DepartmentsOfHospitalQuery = { hospitalId: number; isAppointment?: boolean };
export type DepartmentQuery = { departmentId: number };

export type MedicalUnitsPagingReply = ApiResponse<{ list?: { records?: MedicalUnitRecord[] } }>;
export type UnitListReply = ApiResponse<{ list?: MedicalUnitRecord[] }>;
export type ArticleListReply = ApiResponse<{ list?: DiseaseTreatmentRecord[] }>;
