import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GLOBAL_GET_CITY_LIST, GLOBAL_GET_DISTRICTS } from './actionTypes';
import { getCityList, getDistricts } from './services';

// At once: one address step dispatches it without a callback, only to fill the slice.
export const actionGetCityList = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GLOBAL_GET_CITY_LIST),
  api: getCityList,
  callback,
  isQueue: false,
});

// Queued.
export const actionGetDistricts = (
  cityId: number,
  callback?: RequestCallback,
): RequestAction<{ cityID: number }> => ({
  type: requestGenerate(GLOBAL_GET_DISTRICTS),
  api: getDistricts,
  payload: { data: { cityID: cityId } },
  callback,
});
