import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_USER_DEVICES } from './actionTypes';
import type { PairedDevice, UserDevicesState } from './types';

export const initialState: UserDevicesState = { list: [] };

const LIST_SUCCESS = successGenerate(GET_USER_DEVICES);

export function userDevices(state: UserDevicesState = initialState, action: ReplyAction): UserDevicesState {
  if (action.type !== LIST_SUCCESS) return state;
  const data = asRecord(action.payload).data;
  return { ...state, list: Array.isArray(data) ? (data as PairedDevice[]) : [] };
}
