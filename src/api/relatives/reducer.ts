/*
 * Keeps the relatives list, the relative types, the profile viewers and the last consent reply,
 * changing them on success actions alone. List replies replace the old array whole, while a
 * booking consent check patches a token into entries already loaded, so the list has to arrive
 * first. A later list reply overwrites those patched tokens.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import {
  DELETE,
  GET,
  GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH,
  GET_PROFILE_VIEW_BY_CUSTOMER_ID,
  GET_TYPES,
  SMS_VERIFY,
} from './actionTypes';
import type { RelativeCustomer, RelativesState, RelativeType } from './types';

// Never persisted: the relatives' record-access tokens live in memory only.
export const initialState: RelativesState = { list: [], types: [], history: [], relativeToken: {} };

const dataList = <T>(payload: unknown): T[] => {
  // Both levels go through `asRecord`, so a missing payload or `data: null` ends as an empty list
  // instead of throwing.
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as T[]) : [];
};

// Only a confirmed check with a token patches, and only entries whose patient id is the same number.
function withToken(list: RelativeCustomer[], payload: unknown): RelativeCustomer[] {
  const body = asRecord(payload);
  const data = asRecord(body.data);
  // Text such as '2001' becomes 2001. `Number(null)` would be 0, a finite number, which is why the
  // raw `hastaId` is tested for null as well.
  const patientId = Number(data.hastaId);
  const token = typeof data.token === 'string' ? data.token : '';
  if (body.status !== true || token === '' || data.hastaId == null || !Number.isFinite(patientId))
    return list;
  return list.map((entry) =>
    entry.patientId != null && Number(entry.patientId) === patientId
      ? { ...entry, tavrionToken: token }
      : entry,
  );
}

export function relatives(state: RelativesState = initialState, action: ReplyAction): RelativesState {
  switch (action.type) {
    case successGenerate(GET):
      return { ...state, list: dataList<RelativeCustomer>(action.payload) };
    case successGenerate(SMS_VERIFY): {
      // A rejected check returns the same array, and the reference comparison below then keeps the
      // state object, avoiding a needless update.
      const list = withToken(state.list, action.payload);
      return list === state.list ? state : { ...state, list };
    }
    case successGenerate(GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH):
      // The whole reply is stored, because its `status` is needed to tell missing consent from a
      // failure.
      return { ...state, relativeToken: asRecord(action.payload) };
    // The last consent check's token may be the removed relative's: it goes with them.
    case successGenerate(DELETE):
      return { ...state, relativeToken: {} };
    case successGenerate(GET_PROFILE_VIEW_BY_CUSTOMER_ID):
      return { ...state, history: dataList<RelativeCustomer>(action.payload) };
    case successGenerate(GET_TYPES):
      return { ...state, types: dataList<RelativeType>(action.payload) };
    default:
      return state;
  }
}
