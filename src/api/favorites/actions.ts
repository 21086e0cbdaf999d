/*
 * Builds the request actions for favourites, tying each action type to the service that does the
 * work. Creators with data hand it to `requestOf` along with the callback and the queue flag; the
 * two reads that need no data are written out as plain records without a payload. Some creators
 * share a type, so code that goes by the type alone can't tell them apart; only `api` shows which
 * service runs.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { requestOf } from '../requestOf';
import {
  ADD,
  ADD_FAVORITE_HELATH_PACKAGES,
  GET_FAVORITE_CATEGORIES,
  GET_FAVORITE_CATEGORIES_DETAIL,
  GET_FAVORITE_HELATH_PACKAGES,
  GET_HEALTH_LIBRARIES_LIST,
} from './actionTypes';
import {
  addFavoriteHealthPackages,
  addFavourite,
  addHomeCareFavorite,
  getFavoriteCategories,
  getFavoriteCategoriesDetail,
  getFavoriteHealthPackages,
  getHealthLibrariesList,
  getHomeCareFavorites,
} from './services';
import type {
  ArticleFavoriteToggle,
  FavoriteHealthPackagesQuery,
  HealthPackageFavoriteToggle,
  HomeCareFavoriteToggle,
} from './types';

// All direct but the unused library list.
export const actionGetFavoriteCategories = (data: { customerId: number }, callback?: RequestCallback) =>
  requestOf(GET_FAVORITE_CATEGORIES, getFavoriteCategories, data, callback, false);

/**
 * The favourites slice does not handle this type's success, so the packages never land in its
 * `list`.
 */
export const actionGetFavoriteHealthPackages = (
  data: FavoriteHealthPackagesQuery,
  callback?: RequestCallback,
) => requestOf(GET_FAVORITE_HELATH_PACKAGES, getFavoriteHealthPackages, data, callback, false);

export const actionAddFavoriteHealthPackages = (
  data: HealthPackageFavoriteToggle,
  callback?: RequestCallback,
) => requestOf(ADD_FAVORITE_HELATH_PACKAGES, addFavoriteHealthPackages, data, callback, false);

/**
 * Fills the same `list` as the categories, but its request does not empty it first: the earlier
 * entries stay until the reply arrives.
 */
export const actionGetFavoriteCategoriesDetail = (
  data: { customerId: number; libraryId: number },
  callback?: RequestCallback,
) => requestOf(GET_FAVORITE_CATEGORIES_DETAIL, getFavoriteCategoriesDetail, data, callback, false);

export const actionAddFavourite = (data: ArticleFavoriteToggle, callback?: RequestCallback) =>
  requestOf(ADD, addFavourite, data, callback, false);

/**
 * Uses the same `ADD` type as the article toggle, with a list as its data. The slice ignores that
 * type, so a toggle shows up in `list` only after a new read.
 */
export const actionAddHomeCareFavourite = (data: HomeCareFavoriteToggle[], callback?: RequestCallback) =>
  requestOf(ADD, addHomeCareFavorite, data, callback, false);

// Shares the categories' type: its request empties the list, its success fills it with these.
export const actionGetHomeCareFavorites = (_data?: unknown, callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_FAVORITE_CATEGORIES),
  api: getHomeCareFavorites,
  callback,
  isQueue: false,
});

/**
 * Leaving out `isQueue` makes this one queued. With no data to pass, the callback is the first
 * argument.
 */
export const actionGetHealthLibrariesList = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_HEALTH_LIBRARIES_LIST),
  api: getHealthLibrariesList,
  callback,
});
