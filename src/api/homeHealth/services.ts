import { httpClient } from '@/state/http/httpClient';

import { plainText } from '../plainText';
import type {
  DetailProductQuery,
  HealthPackageReply,
  HomeCareSlotsQuery,
  HomeCareSlotsReply,
  MainCategoriesQuery,
  MainCategoriesReply,
  PopularCategoriesReply,
  PopularProductsReply,
  ProductQuery,
  ProductReply,
  SubCategoriesQuery,
  SubCategoriesReply,
} from './types';

// Ids, codes and sort keys go into the address as they are; the search text is the user's and is
// percent-encoded.

// One pair at most: parent and hospital, else parent and category, else the parent alone; a category or
// hospital without a parent asks for the top level.
export const getHomeHealthMainCategories = ({
  parentId,
  categoryId,
  hospitalId,
}: MainCategoriesQuery = {}) => {
  const query = !parentId
    ? ''
    : hospitalId
      ? `?parentId=${parentId}&hospitalId=${hospitalId}`
      : categoryId
        ? `?parentId=${parentId}&categoryId=${categoryId}`
        : `?parentId=${parentId}`;
  return httpClient.get<MainCategoriesReply>(`/HomeHealth/GetMainCategories${query}`);
};

export const getHomeHealthSubCategories = ({ id, vitaminFilters, query, order }: SubCategoriesQuery) =>
  httpClient.get<SubCategoriesReply>(
    `/HomeHealth/GetCategoryServices?categoryId=${plainText(id)}` +
      (vitaminFilters ? `&vitaminFilters=${vitaminFilters}` : '') +
      (query ? `&query=${encodeURIComponent(query)}` : '') +
      (order ? `&order=${order}` : ''),
  );

export const getHomeHealthProduct = ({ categoryCode, id }: ProductQuery) =>
  httpClient.get<ProductReply>(
    `/HomeHealth/GetCategoryService?categoryCode=${plainText(categoryCode)}&id=${plainText(id)}`,
  );

export const getHomeHealthDetailProduct = ({ packageId, hospitalId }: DetailProductQuery) =>
  httpClient.get<HealthPackageReply>(
    `/HealthPackages/GetHealthPackageContent?packageId=${plainText(packageId)}&hospitalId=${plainText(hospitalId)}`,
  );

export const getPopularPackageCategories = () =>
  httpClient.get<PopularCategoriesReply>('/HomeHealth/GetPopularCategories?parentId=1');

export const getPopularVitaminCategories = () =>
  httpClient.get<PopularCategoriesReply>('/HomeHealth/GetPopularCategories?parentId=6');

export const getPopularPackages = () =>
  httpClient.get<PopularProductsReply>('/HomeHealth/GetPopularPackages');

export const getPopularVitamins = () =>
  httpClient.get<PopularProductsReply>('/HomeHealth/GetPopularVitamins');

export const getHomeCareAppointmentSlots = ({ query = '' }: HomeCareSlotsQuery = {}) =>
  httpClient.get<HomeCareSlotsReply>(`/HomeHealth/GetHomeCareAppointmentSlots?${query}`);
