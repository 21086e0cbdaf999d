import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { ADD_HISTORY, CLEAR_HISTORY } from './actionTypes';
import type { SearchState } from './types';

export const initialState: SearchState = { searchHistory: [] };

// Newest first, no duplicates (compared exactly), no length limit; a repeated text keeps its place.
export function search(state: SearchState = initialState, action: ReplyAction): SearchState {
  switch (action.type) {
    case ADD_HISTORY: {
      const text = asRecord(action.payload).data;
      if (typeof text !== 'string' || state.searchHistory.includes(text)) return state;
      return { ...state, searchHistory: [text, ...state.searchHistory] };
    }
    case CLEAR_HISTORY:
      return initialState;
    default:
      return state;
  }
}
