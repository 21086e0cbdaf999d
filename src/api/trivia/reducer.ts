import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_LIST } from './actionTypes';
import type { Competition, TriviaState } from './types';

export const initialState: TriviaState = { list: [] };

const LIST_SUCCESS = successGenerate(GET_LIST);

export function trivia(state: TriviaState = initialState, action: ReplyAction): TriviaState {
  if (action.type !== LIST_SUCCESS) return state;
  const data = asRecord(action.payload).data;
  return { ...state, list: Array.isArray(data) ? (data as Competition[]) : [] };
}
