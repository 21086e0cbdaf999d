/*
 * Stores the profile contract list and the last single contract from their success actions. The
 * two cases differ in depth: the list is taken out of the reply's `data`, while the single
 * contract keeps the whole reply, `status` included.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_SINGLE_USER_CONTRACT, GET_USER_CONTRACTS } from './actionTypes';
import type { ProfileContract, UserContractsState } from './types';

export const initialState: UserContractsState = { list: {} };

const LIST_SUCCESS = successGenerate(GET_USER_CONTRACTS);
const SINGLE_SUCCESS = successGenerate(GET_SINGLE_USER_CONTRACT);

// The profile contracts come as the reply's `data` list; anything else leaves an empty record.
export function userContracts(
  state: UserContractsState = initialState,
  action: ReplyAction,
): UserContractsState {
  switch (action.type) {
    case LIST_SUCCESS: {
      const data = asRecord(action.payload).data;
      // Readers must check for an array before looping, since the fallback is a record without
      // `length` or `map`.
      return { ...state, list: Array.isArray(data) ? (data as ProfileContract[]) : {} };
    }
    case SINGLE_SUCCESS:
      return { ...state, singleContract: action.payload };
    default:
      return state;
  }
}
