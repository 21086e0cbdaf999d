/*
 * Holds a single `list` that category, library and home-care favourites take turns in, so a screen
 * must know which request filled it last. The empty form is the record `{}`, both at the start and
 * after a reply without a list. Readers therefore need an array check before they loop over it.
 */
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import {
  GET_FAVORITE_CATEGORIES,
  GET_FAVORITE_CATEGORIES_DETAIL,
  GET_HEALTH_LIBRARIES_LIST,
} from './actionTypes';
import type { FavoriteCategoriesState } from './types';

export const initialState: FavoriteCategoriesState = { list: {} };

const EMPTIED_BY = requestGenerate(GET_FAVORITE_CATEGORIES);
/**
 * Package reads and toggles are left out of this set, so their success returns the state
 * untouched.
 */
const FILLED_BY = new Set(
  [GET_FAVORITE_CATEGORIES, GET_FAVORITE_CATEGORIES_DETAIL, GET_HEALTH_LIBRARIES_LIST].map(successGenerate),
);

// Whichever favourites were asked last fill the one list; a new category request empties it first.
export function favoriteCategories(
  state: FavoriteCategoriesState = initialState,
  action: ReplyAction,
): FavoriteCategoriesState {
  if (action.type === EMPTIED_BY) return { ...state, list: {} };
  if (!FILLED_BY.has(action.type)) return state;
  // Unwrapping in two steps lets `data: null` through without an error: `list` is then undefined
  // and `{}` is stored. An empty array in the reply stays an array.
  const list = asRecord(asRecord(action.payload).data).list;
  return { ...state, list: Array.isArray(list) ? (list as FavoriteCategoriesState['list']) : {} };
}
