import type { HomeHealthCategory, HomeHealthServiceTile } from '@/api/homeHealth/types';
import {
  DISCOVER_STACK,
  MAIN_CATEGORIES_SCREEN,
  PACKAGE_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  SERVICE_DETAIL_SCREEN,
  SUB_CATEGORIES_SCREEN,
} from '@/config';

export type Target = { name: string; params: Record<string, unknown> };

const HOME_SERVICES: readonly string[] = ['EVDOK', 'EVHEM', 'EVGOR'];
const PRODUCT_CODES: readonly string[] = ['VIT', 'TIB', 'SAGPAK'];

export const isHomeService = (code: unknown): boolean =>
  typeof code === 'string' && HOME_SERVICES.includes(code);

// Where a card of the discover grid leads: the three home services straight to their services, every
// other code to the category page with the whole record.
export function discoverTarget(category: HomeHealthCategory): Target {
  if (isHomeService(category.categoryCode)) {
    return {
      name: SUB_CATEGORIES_SCREEN,
      params: {
        id: category.id,
        title: category.categoryName,
        categoryCode: category.categoryCode,
        videoLink: category.url,
      },
    };
  }
  return { name: MAIN_CATEGORIES_SCREEN, params: { item: category } };
}

// Where a sub-category of the category page leads, by the code of the category shown.
export function mainCategoryTarget(
  shown: Pick<HomeHealthCategory, 'id' | 'categoryCode' | 'categoryName'>,
  sub: Pick<HomeHealthCategory, 'id' | 'categoryName'>,
): Target {
  if (shown.categoryCode === 'LAB') {
    return {
      name: SUB_CATEGORIES_SCREEN,
      params: { id: sub.id, title: shown.categoryName, categoryCode: 'LAB' },
    };
  }
  if (PRODUCT_CODES.includes(shown.categoryCode)) {
    return {
      name: PRODUCTS_LIST_SCREEN,
      params: { id: sub.id, title: sub.categoryName, code: shown.categoryCode, parentId: shown.id },
    };
  }
  return { name: SERVICE_DETAIL_SCREEN, params: { categoryCode: shown.categoryCode, id: sub.id } };
}

// Where a card of the sub-category page leads.
export function subCategoryTarget(categoryCode: string, item: HomeHealthServiceTile): Target {
  if (isHomeService(categoryCode)) {
    return { name: SERVICE_DETAIL_SCREEN, params: { categoryCode, id: item.id, videoLink: item.url } };
  }
  return { name: PACKAGE_DETAIL_SCREEN, params: { categoryCode, id: item.id } };
}

// A home-care row of the landing, in the discover tab: known only once the main categories name the code,
// so the row stays disabled until then.
export function landingServiceTarget(
  mainCategories: readonly HomeHealthCategory[],
  code: 'EVDOK' | 'EVHEM' | 'EVGOR' | 'TIB',
): Target | undefined {
  const record = mainCategories.find((category) => category.categoryCode === code);
  if (!record) return undefined;
  const screen = code === 'TIB' ? MAIN_CATEGORIES_SCREEN : SUB_CATEGORIES_SCREEN;
  return {
    name: DISCOVER_STACK,
    params: { screen, params: code === 'TIB' ? { item: record } : record },
  };
}
