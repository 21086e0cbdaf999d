/*
 * Keeps the doctor titles and a hospital list, each replaced from the `data` of its own success
 * action. The handled types come from the request constants through `successGenerate`, so renaming
 * a constant moves the case with it. Any other action gets the same state object back.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { HospitalRecord } from '../hospitals/types';
import type { ReplyAction } from '../ReplyAction';
import { GET, GET_DOCTOR_TITLE_LIST } from './actionTypes';
import type { DoctorsState, DoctorTitle } from './types';

export const initialState: DoctorsState = { hospitals: [], titles: [] };

const DOCTORS_GET_SUCCESS = successGenerate(GET);
const DOCTORS_GET_DOCTOR_TITLE_LIST_SUCCESS = successGenerate(GET_DOCTOR_TITLE_LIST);

export function doctors(state: DoctorsState = initialState, action: ReplyAction): DoctorsState {
  switch (action.type) {
    case DOCTORS_GET_DOCTOR_TITLE_LIST_SUCCESS: {
      const data = asRecord(action.payload).data;
      // Pickers sort and group this list; a reply without one leaves no titles rather than none at all.
      return { ...state, titles: Array.isArray(data) ? (data as DoctorTitle[]) : [] };
    }
    case DOCTORS_GET_SUCCESS:
      // Unlike the titles, `data` is stored as it came: a reply without it sets `hospitals` to
      // undefined, which the state type allows.
      return { ...state, hospitals: asRecord(action.payload).data as HospitalRecord[] | undefined };
    default:
      return state;
  }
}
