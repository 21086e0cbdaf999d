/*
 * Keeps the data the home screen draws, filled from successful replies. An action type is first
 * looked up in a table of list fields, then compared with the notification and version-note types;
 * any other action returns the same state object. A reply without its list empties the field
 * instead of keeping the old entries.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import {
  GET_BANNER,
  GET_HEALTH_LIBRARIES_CATEGORIES,
  GET_HEALTH_PACKAGE_BANNER,
  GET_NOTIFICATIONS,
  GET_QUICK_TOOLS,
  GET_STORIES,
  GET_VERSION_NOTES,
  POST_VERSION_NOTES_USER_SAW,
} from './actionTypes';
import type { HomeState, VersionNotes } from './types';

export const initialState: HomeState = {
  quickTools: [],
  healthLibrariesCategories: [],
  stories: [],
  banners: [],
  healthBanners: [],
  notifications: [],
  versionNotes: '',
};

/**
 * Only the outer array is checked; the element type is a cast, so malformed entries pass through.
 */
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const dataOf = (action: ReplyAction): unknown => asRecord(action.payload).data;
const listOf = <T>(action: ReplyAction): T[] => listOrEmpty<T>(asRecord(dataOf(action)).list);

// Lists the home screen draws; each reply replaces its list whole.
const LIST_FIELDS: Record<string, keyof HomeState> = {
  [successGenerate(GET_QUICK_TOOLS)]: 'quickTools',
  [successGenerate(GET_HEALTH_LIBRARIES_CATEGORIES)]: 'healthLibrariesCategories',
  [successGenerate(GET_STORIES)]: 'stories',
  [successGenerate(GET_BANNER)]: 'banners',
  [successGenerate(GET_HEALTH_PACKAGE_BANNER)]: 'healthBanners',
};

const NOTIFICATIONS_SUCCESS = successGenerate(GET_NOTIFICATIONS);
const VERSION_NOTES_SUCCESSES = [
  successGenerate(GET_VERSION_NOTES),
  successGenerate(POST_VERSION_NOTES_USER_SAW),
];

export function home(state: HomeState = initialState, action: ReplyAction): HomeState {
  const field = LIST_FIELDS[action.type];
  if (field) return { ...state, [field]: listOf(action) };
  // Here the array sits directly under data, not under data.list, which is why this type is kept
  // out of the table.
  if (action.type === NOTIFICATIONS_SUCCESS) return { ...state, notifications: listOrEmpty(dataOf(action)) };
  if (VERSION_NOTES_SUCCESSES.includes(action.type)) {
    const notes = dataOf(action);
    // Missing data resets the field to '', the same value it starts with.
    return { ...state, versionNotes: notes ? (notes as VersionNotes) : '' };
  }
  return state;
}
