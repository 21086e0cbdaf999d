/*
 * Holds the city list and the districts of the city last asked for. Only success types are
 * handled, so a former list stays in place until the next reply arrives. Each reply replaces its
 * own list and leaves the other untouched.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_CITY_LIST, GET_DISTRICTS } from './actionTypes';
import type { CityRecord, CityState, DistrictRecord } from './types';

export const initialState: CityState = { city: [], districts: [] };

const CITY_LIST_SUCCESS = successGenerate(GET_CITY_LIST);
const DISTRICTS_SUCCESS = successGenerate(GET_DISTRICTS);

/**
 * Reads `payload.data.list`: `{ data: { list: [x] } }` gives `[x]`, and `{ data: {} }` gives `[]`.
 * The entries themselves are cast, not checked.
 */
const listOf = <T>(payload: unknown): T[] => {
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as T[]) : [];
};

export function city(state: CityState = initialState, action: ReplyAction): CityState {
  switch (action.type) {
    case CITY_LIST_SUCCESS:
      return { ...state, city: listOf<CityRecord>(action.payload) };
    case DISTRICTS_SUCCESS:
      return { ...state, districts: listOf<DistrictRecord>(action.payload) };
    default:
      return state;
  }
}
