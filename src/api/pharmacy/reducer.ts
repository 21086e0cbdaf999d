/*
 * Keeps the city list and the position reply of the pharmacy calls; the other pharmacy replies
 * have no case here and leave the state as it is. Case labels come from the same constants as the
 * creators' types, so the two stay matched.
 */
import { successGenerate } from '@/state/successGenerate';

import type { ReplyAction } from '../ReplyAction';
import { GET_CITY, GET_MAP_PHARMACY } from './actionTypes';
import type { PharmacyCity, PharmacyState } from './types';

export const initialState: PharmacyState = { cities: [], mapPharmacies: [] };

const CITY_SUCCESS = successGenerate(GET_CITY);
const MAP_SUCCESS = successGenerate(GET_MAP_PHARMACY);

export function pharmacy(state: PharmacyState = initialState, action: ReplyAction): PharmacyState {
  switch (action.type) {
    case CITY_SUCCESS: {
      // A payload that is not an array empties the list instead of making `map` throw.
      const cities = Array.isArray(action.payload) ? (action.payload as PharmacyCity[]) : [];
      return {
        ...state,
        cities: cities.map(({ sehirAd, sehirSlug }) => ({ label: sehirAd, value: sehirSlug })),
      };
    }
    case MAP_SUCCESS:
      return { ...state, mapPharmacies: action.payload };
    default:
      return state;
  }
}
