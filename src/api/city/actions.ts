import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET_CITY_LIST, GET_DISTRICTS } from './actionTypes';
import { getCityList, getDistricts } from './services';

// At once: one address step dispatches it without a callback, only to fill the slice.
export const actionGetCityList = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_CITY_LIST),
  api: getCityList,
  callback,
  isQueue: false,
});

// Queued.
export const actionGetDistricts = (
  cityId: number,
  callback?: RequestCallback,
): RequestAction<{ cityID: number }> => ({
  type: requestGenerate(GET_DISTRICTS),
  api: getDistricts,
  payload: { data: { cityID: cityId } },
  callback,
});
