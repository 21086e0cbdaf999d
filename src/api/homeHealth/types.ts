import type { ApiResponse } from '@/state/http/ApiResponse';

// "LAB", "EVDOK", "EVHEM", "EVGOR", "TIB", "VIT", "TEST", "EDOK", "SAGPAK".
export type HomeHealthCategoryCode = string;

export type HomeHealthCategory = {
  id: number;
  // 139 is the parent of the health-package categories.
  parentId: number | null;
  categoryCode: HomeHealthCategoryCode;
  categoryName: string;
  categoryImage?: string;
  description?: string;
  howWorkDescription?: string;
  howWorkImage?: string;
  howWorkLine1?: string;
  howWorkLine2?: string;
  howWorkLine3?: string;
  // Introduction video.
  url?: string;
  labPackageCount?: number;
  order?: number;
  popularOrder?: number;
  serviceCities?: unknown[];
};

export type HomeHealthServiceTile = {
  id: number;
  title: string;
  coverPhoto?: string;
  labTestCount?: number;
  url?: string;
};

// One category with its services.
export type HomeHealthServiceSummary = Pick<
  HomeHealthCategory,
  | 'categoryName'
  | 'categoryImage'
  | 'howWorkDescription'
  | 'howWorkImage'
  | 'howWorkLine1'
  | 'howWorkLine2'
  | 'howWorkLine3'
  | 'url'
> & { services: HomeHealthServiceTile[] };

// 0 not sold in the app, 1 sold by request (price not shown), 2 sold through the basket.
export type SaleType = 0 | 1 | 2;

export type HomeHealthProduct = {
  id: number;
  title: string;
  categoryName?: string;
  categoryVideoLink?: string;
  videoURL?: string;
  coverPhoto?: string;
  photos?: string[];
  labTestCount?: number;
  labTests?: { categoryName: string; testName: string; testDescription?: string }[];
  sampleTypes?: string;
  resultTime?: string;
  timeType?: string;
  about?: string;
  // HTML.
  description?: string;
  saleType: SaleType;
  price: number;
  stock?: number;
  isOSS?: boolean;
  isFavorite?: boolean;
  isPrescription?: boolean;
  isDoctorRequest?: boolean;
  skipMedicalUnit?: boolean;
};

// A popular package or supplement; the first photo is shown.
export type PopularProduct = { id: number; title: string; photos?: string[]; labTestCount?: number };

export type HealthPackage = {
  id: number;
  packageId?: number;
  packageName: string;
  coverPhoto?: string;
  // HTML list of what the package contains.
  included?: string;
  price: number;
  categoryName?: string;
  parentId?: number;
};

// Times are "HH:mm", Turkey time; an empty list means no booking that day.
export type HomeCareSlotDay = { day: string; times: { from: string; to: string }[] };

export type MainCategoriesQuery = {
  parentId?: number | null;
  categoryId?: number | null;
  hospitalId?: number | null;
};

export type SubCategoriesQuery = {
  id: number;
  vitaminFilters?: string | number | null;
  // Text the user typed.
  query?: string | null;
  order?: string | number | null;
};

export type ProductQuery = { categoryCode: HomeHealthCategoryCode; id: number | string };
export type DetailProductQuery = { packageId: number | string; hospitalId: number | string };
// `query` is built with objectToQueryString from {startDate, endDate, customerAddressId, hospitalId}.
export type HomeCareSlotsQuery = { query?: string };

export type MainCategoriesReply = ApiResponse<HomeHealthCategory[]>;
export type SubCategoriesReply = ApiResponse<HomeHealthServiceSummary>;
export type ProductReply = ApiResponse<HomeHealthProduct>;
export type HealthPackageReply = ApiResponse<HealthPackage>;
export type PopularCategoriesReply = ApiResponse<HomeHealthCategory[]>;
export type PopularProductsReply = ApiResponse<PopularProduct[]>;
export type HomeCareSlotsReply = ApiResponse<HomeCareSlotDay[]>;
