import type { FavoriteCategory, FavoriteHealthPackage, HomeCareFavorite } from '@/api/favorites/types';
import {
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  FAV_DISEASES_TREATMENTS_SCREEN,
  FAV_HEALTH_PACKAGES_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HOME_HEALTH_SERVICES_SCREEN,
  PACKAGE_DETAIL_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SERVICE_DETAIL_SCREEN,
} from '@/config';

export type Target = { name: string; params: Record<string, unknown> };

export type FavoriteRow = {
  libraryName: string;
  count: number;
  tavrionId?: number;
  list?: HomeCareFavorite[];
};

export const PACKAGES_ROW = 'Sağlık Paketleri';

// The main app's rows: the categories in reply order, then the packages whenever there are any.
export function defaultRows(list: unknown, packages: FavoriteHealthPackage[]): FavoriteRow[] {
  const categories = Array.isArray(list) ? (list as FavoriteCategory[]) : [];
  const rows: FavoriteRow[] = categories.map((category) => ({
    libraryName: category.libraryName,
    count: category.count,
    tavrionId: category.tavrionId,
  }));
  if (packages.length > 0) rows.push({ libraryName: PACKAGES_ROW, count: packages.length, tavrionId: 1 });
  return rows;
}

// The home-health rows: one per type name, in the order each first occurs.
export function homeCareRows(list: unknown): FavoriteRow[] {
  const rows = new Map<string, HomeCareFavorite[]>();
  for (const entry of Array.isArray(list) ? (list as HomeCareFavorite[]) : []) {
    const name = entry.favoriTypeName ?? '';
    rows.set(name, [...(rows.get(name) ?? []), entry]);
  }
  return [...rows].map(([libraryName, entries]) => ({ libraryName, count: entries.length, list: entries }));
}

// Where a main-app row leads, by its exact name.
export function rowTarget(row: FavoriteRow, packages: FavoriteHealthPackage[]): Target {
  const libraryId = row.tavrionId;
  switch (row.libraryName) {
    case 'Hastalıklar':
      return { name: FAV_DISEASES_TREATMENTS_SCREEN, params: { treatment: false, libraryId } };
    case 'Evde Sağlık Hizmetleri':
      return { name: HOME_HEALTH_SERVICES_SCREEN, params: { treatment: true, libraryId } };
    case 'Sağlık Kütüphanesi':
      return { name: HEALTH_LIBRARY_SCREEN, params: { treatment: true, libraryId } };
    case PACKAGES_ROW:
      return { name: FAV_HEALTH_PACKAGES_SCREEN, params: { treatment: true, libraryId, data: packages } };
    default:
      return { name: FAV_DISEASES_TREATMENTS_SCREEN, params: { treatment: true, libraryId } };
  }
}

const PAGES: Record<number, [string, string]> = {
  1: [PRODUCT_DETAIL_SCREEN, 'VIT'],
  2: [PRODUCT_DETAIL_SCREEN, 'TIB'],
  3: [SERVICE_DETAIL_SCREEN, 'EVDOK'],
  4: [PACKAGE_DETAIL_SCREEN, 'LAB'],
};

// A home-health favourite opens its page inside the home-health tabs, naming every level.
export function homeCareTarget(entry: HomeCareFavorite): Target {
  const [page, fallback] = PAGES[entry.favoriTypeId] ?? [PRODUCT_DETAIL_SCREEN, 'LAB'];
  return {
    name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
    params: {
      screen: DISCOVER_STACK,
      params: {
        screen: page,
        initial: false,
        params: { categoryCode: entry.categoryCode || fallback, id: entry.customId },
      },
    },
  };
}
