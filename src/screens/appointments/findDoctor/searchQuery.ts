import type { BookingDoctorListParams } from '@/api/appointment/types';

export type Choice = { id?: number; hospitalName?: string; departmentName?: string };
export type SearchQuery = { searchText: string; hospitalId?: number; departmentId?: number };

// A text search, or else a search by the chosen hospital and unit.
export const searchQueryOf = (text: string, hospital?: Choice, unit?: Choice): SearchQuery =>
  text !== '' ? { searchText: text } : { searchText: '', hospitalId: hospital?.id, departmentId: unit?.id };

// The request of a page; the service drops the empty fields.
export const searchRequestOf = (
  appointmentType: number,
  query: SearchQuery,
  pageNumber?: number,
): BookingDoctorListParams => ({
  appointmentType,
  ...(query.searchText !== ''
    ? { searchText: query.searchText }
    : { searchText: '', hospitalId: query.hospitalId, departmentId: query.departmentId }),
  ...(pageNumber ? { pageNumber } : {}),
  noSlots: true,
});
