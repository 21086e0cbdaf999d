import type { HomeHealthCategory, PopularProduct } from '@/api/homeHealth/types';
import {
  PACKAGE_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SUB_CATEGORIES_SCREEN,
} from '@/config';

import type { Target } from './catalogueTargets';

export type PopularCard = { key: string; title: string; img?: string; content?: string; target: Target };

// One card of a popular block: tab 0 lists categories, tab 1 items; packages and supplements open their
// own pages.
export function popularCard(
  isPackage: boolean,
  tab: 0 | 1,
  record: Partial<HomeHealthCategory> & Partial<PopularProduct>,
): PopularCard {
  const id = record.id ?? 0;
  if (tab === 0) {
    const title = record.categoryName ?? '';
    return {
      key: `c${id}`,
      title,
      img: record.categoryImage,
      content: record.labPackageCount ? `${record.labPackageCount} Paket` : undefined,
      target: isPackage
        ? { name: SUB_CATEGORIES_SCREEN, params: { categoryCode: 'LAB', id, title } }
        : { name: PRODUCTS_LIST_SCREEN, params: { id, parentId: record.parentId, title, code: 'VIT' } },
    };
  }
  return {
    key: `p${id}`,
    title: record.title ?? '',
    img: Array.isArray(record.photos) ? record.photos[0] : undefined,
    content: record.labTestCount ? `${record.labTestCount} Test` : undefined,
    target: isPackage
      ? { name: PACKAGE_DETAIL_SCREEN, params: { categoryCode: 'LAB', id } }
      : { name: PRODUCT_DETAIL_SCREEN, params: { categoryCode: 'VIT', id } },
  };
}
