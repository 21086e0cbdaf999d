import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET } from './actionTypes';
import type { HospitalRecord, HospitalsState } from './types';

export const initialState: HospitalsState = { hospitals: [] };

const HOSPITALS_GET_SUCCESS = successGenerate(GET);

export function hospitals(state: HospitalsState = initialState, action: ReplyAction): HospitalsState {
  switch (action.type) {
    case HOSPITALS_GET_SUCCESS:
      return { ...state, hospitals: asRecord(action.payload).data as HospitalRecord[] | undefined };
    default:
      return state;
  }
}
