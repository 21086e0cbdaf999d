import type { ApiResponse } from '@/state/http/ApiResponse';

import type { ContractedInstitution } from '../contract/types';

// A hospital of the group, as every reply that names a hospital sends it.
export type HospitalRecord = {
  id: number;
  hospitalName: string;
  address?: string;
  centralPhoneNumber?: string;
  latitude?: number;
  longitude?: number;
  contactPicture?: string;
  hospitalSite?: string;
  isAppointment?: boolean;
  // A line about the hospital, shown under its name in pickers.
  description?: string;
  // Added by screens, never by the back end.
  kilometer?: string;
  shimmer?: boolean;
};

export type HospitalsState = {
  // Absent when the last list reply carried no data; readers treat that as empty.
  hospitals?: HospitalRecord[];
};

export type HospitalsQuery = { isAppointment?: boolean };
export type HospitalIdQuery = { hospitalId: number };

// The description carries line breaks as the literal characters "\r\n" (see hospitalContentText).
export type HospitalDetailReply = ApiResponse<{ list?: { hospitalContent?: string } }>;
export type HospitalContactsReply = ApiResponse<{ list?: ContractedInstitution[] }>;
