import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import {
  GET_MEDICAL_UNITS_ALL,
  GET_MEDICAL_UNITS_ALL_HOSTPITAL,
} from './actionTypes';
import { readMedicalUnits } from './readMedicalUnits';
import type { MedicalUnitRecord, MedicalUnitsState } from './types';

export const initialState: MedicalUnitsState = { list: [] };

const ALL_SUCCESS = successGenerate(GET_MEDICAL_UNITS_ALL);
const OF_HOSPITAL_SUCCESS = successGenerate(GET_MEDICAL_UNITS_ALL_HOSTPITAL);

// Both unit requests write `list`: whichever finishes last decides it.
export function medicalUnits(
  state: MedicalUnitsState = initialState,
  action: ReplyAction,
): MedicalUnitsState {
  switch (action.type) {
    case ALL_SUCCESS:
      return { ...state, list: readMedicalUnits(action.payload) };
    case OF_HOSPITAL_SUCCESS:
      return {
        ...state,
        list: asRecord(asRecord(action.payload).data).list as MedicalUnitRecord[] | undefined,
      };
    default:
      return state;
  }
}
