/*
 * Sends the home screen's requests; each function chooses a path and a reply type and returns the
 * client's promise untouched. Filters mostly travel as query parameters, while the article search
 * and marking a story read post a body. The installed version is read when the module loads, the
 * platform at each version-notes call.
 */
import { httpClient } from '@/state/http/httpClient';
import { appInfo } from '@/platform/appInfo';

import type {
  BannerQuery,
  BannersReply,
  HealthCategoriesReply,
  HealthLibrariesReply,
  HealthLibraryBannerReply,
  HealthLibraryCategoriesReply,
  HealthLibraryQuery,
  LabelDescriptionReply,
  LabTestsReply,
  MainCategoriesReply,
  PackageHospitalsReply,
  QuickToolsReply,
  ReadStoryRequest,
  StoriesQuery,
  StoriesReply,
  VersionNotesReply,
} from './types';

// Records under `query` go as query parameters, which the client encodes.

// The installed version, read once.
const APP_VERSION = appInfo.version();

export const getQuickTools = () => httpClient.get<QuickToolsReply>('/QuickTools/GetList');

/**
 * Unlike the readers below, this has no default argument: the filter record is required, and it
 * becomes the body itself, without a params wrapper.
 */
export const getHealthLibraries = ({ params }: { params: HealthLibraryQuery }) =>
  httpClient.post<HealthLibrariesReply>('/HealthLibrary/GetList', params);

export const getHealthLibraryBanner = () =>
  httpClient.get<HealthLibraryBannerReply>('HealthLibrary/CoverPhoto');

export const getHealthLibraryCategories = () =>
  httpClient.get<HealthLibraryCategoriesReply>('/HealthLibrary/GetCategoryList');

// `query` is made by `labTestsQuery`.
export const getHealthLibrariesLabTests = ({ query = '' }: { query?: string } = {}) =>
  httpClient.get<LabTestsReply>(`/HomeHealth/GetLabTests?${query}`);

/**
 * The default lets callers omit the argument; params is then undefined and no query is added.
 */
export const getStories = ({ query }: { query?: StoriesQuery } = {}) =>
  httpClient.get<StoriesReply>('/Story/GetStoryList', { params: query });

/**
 * The reply is typed unknown, so a caller has to narrow it before reading anything from it.
 */
export const readStory = (request: ReadStoryRequest) => httpClient.post<unknown>('Story/MarkAsRead', request);

export const getBanner = ({ query }: { query?: BannerQuery } = {}) =>
  httpClient.get<BannersReply>('/Banner/GetBannerList', { params: query });

export const healthPackageBanner = ({ query }: { query?: { customerId?: number } } = {}) =>
  httpClient.get<BannersReply>('/HealthPackages/HealthPackageBannerList', { params: query });

/**
 * With parentId 139 and hospitalId 2 the address ends in ?parentId=139&hospitalId=2.
 */
export const getMainCategories = ({ query }: { query?: { parentId?: number; hospitalId?: number } } = {}) =>
  httpClient.get<MainCategoriesReply>('/HomeHealth/GetMainCategories', { params: query });

export const getHealthCategories = ({
  query,
}: { query?: { hospitalId?: number; categoryId?: number } } = {}) =>
  httpClient.get<HealthCategoriesReply>('/HealthPackages/GetPackages', { params: query });

/**
 * The infoType is fixed in the path, so callers cannot choose another.
 */
export const getHealthCategoriesLabelDescription = () =>
  httpClient.get<LabelDescriptionReply>('LabelDescription/GetList?infoType=1');

/**
 * Shares its reply type with the category lookup below, so hospitalsOfReply can read either one.
 */
export const getHospitalByCategory = ({ query }: { query?: { packageId?: number } } = {}) =>
  httpClient.get<PackageHospitalsReply>('/HealthPackages/GetHospitalsByPackageId', { params: query });

export const getHospitalByCategoryId = ({ query }: { query?: { categoryId?: number } } = {}) =>
  httpClient.get<PackageHospitalsReply>('/HealthPackages/GetHospitalsByCategoryId', { params: query });

// The platform is the one the version check sends ("android" in the browser too).
export const getVersionNotes = ({ query }: { query?: Record<string, unknown> } = {}) =>
  httpClient.get<VersionNotesReply>(
    `MobileVersion/VersionNotes?platform=${appInfo.platform()}&version=${APP_VERSION}`,
    { params: query },
  );
