/*
 * Fetches the cities and the districts of one city, returning the reply's body.
 */
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type { CityListReply, DistrictListReply } from './types';

export const getCityList = () => replyBody<CityListReply>(httpClient.get('Cities/Get'));

/**
 * The argument is `cityID` but the query parameter is `cityId`: 34 asks for `?cityId=34`.
 */
export const getDistricts = ({ cityID }: { cityID: number }) =>
  replyBody<DistrictListReply>(httpClient.get(`/Cities/GetDistricts?cityId=${cityID}`));
