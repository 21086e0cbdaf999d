/*
 * Sends the pharmacy queries as GET requests and returns each reply through `replyBody`, typed by
 * what the call answers. The creators pass these functions on as `api`, and each takes its query
 * as one object.
 */
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type {
  CityDistrictQuery,
  CityQuery,
  Pharmacy,
  PharmacyCity,
  PharmacyDistrict,
  PositionQuery,
} from './types';

// Slugs and coordinates go into the path as they are.
export const getCity = () => replyBody<PharmacyCity[]>(httpClient.get('/Pharmacy/GetCityList'));

export const getCityForCounty = ({ city }: CityQuery) =>
  replyBody<PharmacyDistrict[]>(httpClient.get(`/Pharmacy/GetCityForCounty?city=${city}`));

/**
 * City izmir with district karsiyaka gives `/Pharmacy/Pharmacies?city=izmir&district=karsiyaka`.
 */
export const getCityAndCounty = ({ city, district }: CityDistrictQuery) =>
  replyBody<Pharmacy[]>(httpClient.get(`/Pharmacy/Pharmacies?city=${city}&district=${district}`));

export const getCountyFromCity = ({ city }: CityQuery) =>
  replyBody<unknown>(httpClient.get(`/Pharmacy/GetCity?city=${city}`));

export const getLatitudeAndLongitude = ({ latitude, longitude }: PositionQuery) =>
  replyBody<unknown>(
    httpClient.get(`/Pharmacy/GetLatitudeAndLongitude?latitude=${latitude}&longitude=${longitude}`),
  );
