import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_CUSTOMER_ADDRESS_LIST } from './actionTypes';
import type { AddressState, CustomerAddress } from './types';

export const initialState: AddressState = { list: [] };

const LIST_SUCCESS = successGenerate(GET_CUSTOMER_ADDRESS_LIST);

export function address(state: AddressState = initialState, action: ReplyAction): AddressState {
  if (action.type !== LIST_SUCCESS) return state;
  const data = asRecord(action.payload).data;
  return { ...state, list: Array.isArray(data) ? (data as CustomerAddress[]) : [] };
}
