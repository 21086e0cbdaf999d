import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_APP_CONFIG } from './actionTypes';
import type { AppConfigMap, AppConfigState } from './types';

export const initialState: AppConfigState = { data: {} };

const APP_GET_APP_CONFIG_SUCCESS = successGenerate(GET_APP_CONFIG);

// Each load replaces the whole map; a code listed twice keeps its later value.
const toMap = (list: unknown): AppConfigMap => {
  const map: AppConfigMap = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    const { paramCode, paramValue } = asRecord(entry);
    if (typeof paramCode === 'string') map[paramCode] = paramValue as string;
  }
  return map;
};

export function appConfig(state: AppConfigState = initialState, action: ReplyAction): AppConfigState {
  switch (action.type) {
    case APP_GET_APP_CONFIG_SUCCESS:
      return { ...state, data: toMap(asRecord(action.payload).data) };
    default:
      return state;
  }
}
