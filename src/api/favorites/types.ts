/**
 * Describes what the favourites requests send and bring back, and the state that keeps the lists.
 * Categories, articles and home-care entries can all sit in that one state list, so code reading
 * it has to know or test which kind it holds.
 */
export type FavoriteCategory = {
  id: number;
  libraryName: string;
  // The library id the category screens filter by.
  tavrionId: number;
  count: number;
  categoryOrder: number;
  isActive: boolean;
  photo: string;
  url: string;
};

// A favourite article of one library (2 diseases, 5 treatments).
export type FavoriteArticle = { id: number; name: string; webViewLink: string; healthLibraryId: number };

/**
 * `id` is the article's own id in both directions; `addFavourite` swaps it for 0 when
 * `isFavourite` is true, so callers need not.
 */
export type ArticleFavoriteToggle = {
  id: number;
  healtCategoryId: number;
  url: string;
  isFavourite: boolean;
};

export type FavoriteHealthPackage = {
  id: number;
  packageId: number;
  packageName: string;
  hospitalId: number;
  hospitalName: string;
};

export type FavoriteHealthPackagesQuery = { packageId?: number; hospitalId?: number };

/**
 * The two shapes are the two directions: the three ids add a favourite, `id` alone removes it.
 */
export type HealthPackageFavoriteToggle =
  { customerId: number; packageId: number; hospitalId: number } | { id: number };

// 1 product, 2 medical device, 3 service, 4 package.
export type HomeCareFavoriteType = 1 | 2 | 3 | 4;

export type HomeCareFavorite = {
  favoriTypeName: string;
  favoriTypeId: HomeCareFavoriteType;
  customId: number;
  categoryCode: string;
};

export type HomeCareFavoriteToggle = {
  favoriTypeId: HomeCareFavoriteType;
  customId: number;
  isActive: boolean;
};

/**
 * `Record<string, never>` stands for the empty `{}`, which has no `length` or `map`.
 */
export type FavoriteCategoriesState = {
  list: (FavoriteCategory | FavoriteArticle | HomeCareFavorite)[] | Record<string, never>;
};
