/*
 * Builds the request actions for the pharmacy calls. Each action pairs a generated type with the
 * service function in `api` and, where the call takes a query, carries it under `payload.data`.
 * Nothing is sent here: the function is handed over, not called. Leaving `isQueue` out means
 * queued; only an explicit `false` opts out.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import {
  GET_CITY,
  GET_CITY_PHARMACY,
  GET_COUNTY,
  GET_COUNTY_PHARMACY,
  GET_MAP_PHARMACY,
} from './actionTypes';
import {
  getCity,
  getCityAndCounty,
  getCityForCounty,
  getCountyFromCity,
  getLatitudeAndLongitude,
} from './services';
import type { CityDistrictQuery, CityQuery, PositionQuery } from './types';

// The pharmacy requests are queued; the two no screen dispatches run at once.
export const actionGetCity = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_CITY),
  api: getCity,
  callback,
});

/**
 * Loads the districts of one city, whatever the two names suggest: `getCityForCounty` is typed to
 * answer `PharmacyDistrict[]`.
 */
export const actionGetCounty = (data: CityQuery, callback?: RequestCallback): RequestAction<CityQuery> => ({
  type: requestGenerate(GET_COUNTY),
  api: getCityForCounty,
  payload: { data },
  callback,
});

export const actionGetCountyPharmacy = (
  data: CityDistrictQuery,
  callback?: RequestCallback,
): RequestAction<CityDistrictQuery> => ({
  type: requestGenerate(GET_COUNTY_PHARMACY),
  api: getCityAndCounty,
  payload: { data },
  callback,
});

export const actionGetCityPharmacy = (
  data: CityQuery,
  callback?: RequestCallback,
): RequestAction<CityQuery> => ({
  type: requestGenerate(GET_CITY_PHARMACY),
  api: getCountyFromCity,
  payload: { data },
  callback,
  isQueue: false,
});

/**
 * Takes no callback; its success reply is kept in the slice as `mapPharmacies`.
 */
export const actionGetMapPharmacy = (data: PositionQuery): RequestAction<PositionQuery> => ({
  type: requestGenerate(GET_MAP_PHARMACY),
  api: getLatitudeAndLongitude,
  payload: { data },
  isQueue: false,
});
