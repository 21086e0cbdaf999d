/*
 * Sends the favourites requests: reads that bring back lists, and toggles that mark or unmark an
 * entry. Every call goes through `replyBody`, and the toggles add `rejectRefusal` around it, so
 * that a reply with `status: false` rejects with the back end's message. Reads have no such step,
 * so their callers have to look at the status themselves.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type {
  ArticleFavoriteToggle,
  FavoriteArticle,
  FavoriteCategory,
  FavoriteHealthPackage,
  FavoriteHealthPackagesQuery,
  HealthPackageFavoriteToggle,
  HomeCareFavorite,
  HomeCareFavoriteToggle,
} from './types';

export const getFavoriteCategories = ({ customerId }: { customerId: number }) =>
  replyBody<ApiResponse<{ list: FavoriteCategory[] }>>(
    httpClient.get(`/CustomerFavori/GetCategoryFavoriList?customerId=${customerId}`),
  );

// Without a package: every favourite package of the user.
export const getFavoriteHealthPackages = ({ packageId, hospitalId }: FavoriteHealthPackagesQuery = {}) =>
  replyBody<ApiResponse<FavoriteHealthPackage[]>>(
    httpClient.get(
      packageId
        ? `/HealthPackages/HealthPackageFavoritesList?packageId=${packageId}&hospitalId=${hospitalId}`
        : '/HealthPackages/HealthPackageFavoritesList',
    ),
  );

/**
 * Adding and removing share one endpoint, and the body tells them apart: customer, package and
 * hospital add a favourite, while `{ id: 44 }` alone removes one.
 */
export const addFavoriteHealthPackages = (toggle: HealthPackageFavoriteToggle) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.post('HealthPackages/HealthPackageFavorites', toggle)));

/**
 * Both ids go into the query; `libraryId` selects the library whose favourite articles come back,
 * not an article.
 */
export const getFavoriteCategoriesDetail = ({
  customerId,
  libraryId,
}: {
  customerId: number;
  libraryId: number;
}) =>
  replyBody<ApiResponse<{ list: FavoriteArticle[] }>>(
    httpClient.get(
      `CustomerFavori/GetFavoriListLibraryDetail?customerId=${customerId}&libraryId=${libraryId}`,
    ),
  );

// Marking sends id 0; unmarking sends the article's id.
export const addFavourite = (toggle: ArticleFavoriteToggle) =>
  rejectRefusal(
    replyBody<ApiResponse>(
      httpClient.post('/CustomerFavori/AddHealthFavorite', {
        ...toggle,
        id: toggle.isFavourite ? 0 : toggle.id,
      }),
    ),
  );

/**
 * Takes no customer id, unlike the category and library reads.
 */
export const getHomeCareFavorites = () =>
  replyBody<ApiResponse<{ list: HomeCareFavorite[] }>>(
    httpClient.get('/HomeCareCustomerFavorites/GetFavoriList'),
  );

/**
 * The body is a bare array, even for a single entry. Each entry carries its own `isActive`, so one
 * call can mark some and unmark others.
 */
export const addHomeCareFavorite = (toggles: HomeCareFavoriteToggle[]) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.post('/HomeCareCustomerFavorites/AddFavorite', toggles)));

/**
 * The entries are typed `unknown`, so a caller has to narrow them before reading a field.
 */
export const getHealthLibrariesList = () =>
  replyBody<ApiResponse<{ list: unknown[] }>>(httpClient.get('CustomerFavori/GetHealthLibrariesList'));
