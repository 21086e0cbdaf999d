/*
 * Builds the request actions for stories, banners, quick tools, health library content, package
 * categories, notifications and version notes. Two creators return plain records; the others give
 * `requestOf` a type, a service, the data, a callback and, last, the queue flag. A type and its
 * service must stay paired, since the type decides which success action follows and the service
 * decides what data it brings. Most data defaults to an empty record, so these creators can be
 * called with no arguments.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { deleteNotifications, getNotifications } from '../notifications/services';
import type { DeleteNotificationsRequest } from '../notifications/services';
import { requestOf } from '../requestOf';
import {
  DELETE_NOTIFICATIONS,
  GET_BANNER,
  GET_HEALTH_LIBRARIES_CATEGORIES,
  GET_HEALTH_LIBRARIES_LAB_TESTS,
  GET_HEALTH_LIBRARIES_LIST,
  GET_HEALTH_PACKAGE_BANNER,
  GET_HEALTH_PACKAGE_HEALTH_CATEGORIES,
  GET_HEALTH_PACKAGE_LABEL_DESCRIPTION,
  GET_HEALTH_PACKAGE_MAIN_CATEGORIES,
  GET_HOSPITALS_BY_CATEGORY,
  GET_HOSPITALS_BY_CATEGORYID,
  GET_NOTIFICATIONS,
  GET_QUICK_TOOLS,
  GET_STORIES,
  GET_VERSION_NOTES,
  READ_STORY,
} from './actionTypes';
import {
  getBanner,
  getHealthCategories,
  getHealthCategoriesLabelDescription,
  getHealthLibraries,
  getHealthLibrariesLabTests,
  getHealthLibraryCategories,
  getHospitalByCategory,
  getHospitalByCategoryId,
  getMainCategories,
  getQuickTools,
  getStories,
  getVersionNotes,
  healthPackageBanner,
  readStory,
} from './services';
import type { BannerQuery, HealthLibraryQuery, ReadStoryRequest, StoriesQuery } from './types';

// Queued: quick tools, library categories, lab tests and deleting notifications. Everything else runs at once.
export const actionGetQuickTools = (): RequestAction => ({
  type: requestGenerate(GET_QUICK_TOOLS),
  api: getQuickTools,
});

/**
 * Has neither payload nor callback, and the missing `isQueue` leaves it queued.
 */
export const actionGetHealthLibrariesCategories = (): RequestAction => ({
  type: requestGenerate(GET_HEALTH_LIBRARIES_CATEGORIES),
  api: getHealthLibraryCategories,
});

/**
 * The closing `true` queues it, unlike the library list below, which passes `false`. The search
 * text is required here.
 */
export const actionGetHealthLibrariesLabTests = (data: { query: string }, callback?: RequestCallback) =>
  requestOf(GET_HEALTH_LIBRARIES_LAB_TESTS, getHealthLibrariesLabTests, data, callback, true);

/**
 * The filters sit one level down, under `params`, while most creators here use `query`.
 */
export const actionGetHealthLibrariesList = (
  data: { params: HealthLibraryQuery },
  callback?: RequestCallback,
) => requestOf(GET_HEALTH_LIBRARIES_LIST, getHealthLibraries, data, callback, false);

export const actionGetStories = (data: { query?: StoriesQuery } = {}, callback?: RequestCallback) =>
  requestOf(GET_STORIES, getStories, data, callback, false);

/**
 * Takes no callback; the `undefined` holds its place so that `false` still lands in the queue
 * position.
 */
export const actionReadStory = (data: ReadStoryRequest = {} as ReadStoryRequest) =>
  requestOf(READ_STORY, readStory, data, undefined, false);

export const actionGetBanner = (data: { query?: BannerQuery } = {}, callback?: RequestCallback) =>
  requestOf(GET_BANNER, getBanner, data, callback, false);

/**
 * Has a type of its own, apart from `GET_BANNER`, so the replies of the two banner requests can be
 * told apart.
 */
export const actionHealthPackageBanner = (
  data: { query?: { customerId?: number } } = {},
  callback?: RequestCallback,
) => requestOf(GET_HEALTH_PACKAGE_BANNER, healthPackageBanner, data, callback, false);

/**
 * Both filters are optional: `parentId` narrows by parent category and `hospitalId` by hospital.
 */
export const actionGetMainCategories = (
  data: { query?: { parentId?: number; hospitalId?: number } } = {},
  callback?: RequestCallback,
) => requestOf(GET_HEALTH_PACKAGE_MAIN_CATEGORIES, getMainCategories, data, callback, false);

export const actionGetHealthCategories = (
  data: { query?: { hospitalId?: number; categoryId?: number } } = {},
  callback?: RequestCallback,
) => requestOf(GET_HEALTH_PACKAGE_HEALTH_CATEGORIES, getHealthCategories, data, callback, false);

/**
 * The data type allows nothing but an empty record. The parameter keeps the callback in second
 * place, as in the creators around it, so a caller with a callback passes `{}` first.
 */
export const actionGetHealthCategoriesLabelDescription = (
  data: Record<string, never> = {},
  callback?: RequestCallback,
) =>
  requestOf(GET_HEALTH_PACKAGE_LABEL_DESCRIPTION, getHealthCategoriesLabelDescription, data, callback, false);

/**
 * Asks by `packageId`, whereas the next creator asks by `categoryId`. Their types differ only in
 * the ending `ID`, so take care not to swap them.
 */
export const actionGetHospitalsByCategory = (
  data: { query?: { packageId?: number } } = {},
  callback?: RequestCallback,
) => requestOf(GET_HOSPITALS_BY_CATEGORY, getHospitalByCategory, data, callback, false);

export const actionGetHospitalsByCategoryId = (
  data: { query?: { categoryId?: number } } = {},
  callback?: RequestCallback,
) => requestOf(GET_HOSPITALS_BY_CATEGORYID, getHospitalByCategoryId, data, callback, false);

/**
 * The service comes from the notifications folder, but the action type is one of this folder's, so
 * a reducer has to listen for the type defined here.
 */
export const actionGetNotifications = (data: Record<string, unknown> = {}, callback?: RequestCallback) =>
  requestOf(GET_NOTIFICATIONS, getNotifications, data, callback, false);

export const actionGetVersionNotes = (
  data: { query?: Record<string, unknown> } = {},
  callback?: RequestCallback,
) => requestOf(GET_VERSION_NOTES, getVersionNotes, data, callback, false);

/**
 * Queued, while reading the notifications is direct, so a read dispatched right after a delete
 * does not wait in the queue behind it. To show the list without the deleted entries, start the
 * read from this callback.
 */
export const actionDeleteNotifications = (
  data: DeleteNotificationsRequest = {},
  callback?: RequestCallback,
) => requestOf(DELETE_NOTIFICATIONS, deleteNotifications, data, callback, true);
