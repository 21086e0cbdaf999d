import type { ApiResponse } from '@/state/http/ApiResponse';

// The group's own place lists, named by id (address forms).
export type CityRecord = { id: number; cityName: string };
export type DistrictRecord = { id: number; districtName: string };

export type CityState = { city: CityRecord[]; districts: DistrictRecord[] };

export type CityListReply = ApiResponse<{ list?: CityRecord[] }>;
export type DistrictListReply = ApiResponse<{ list?: DistrictRecord[] }>;
