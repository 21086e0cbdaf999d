import type { HomeHealthCategory } from '@/api/homeHealth/types';
import {
  CREATE_TEST_PACKAGE_SCREEN,
  DISCOVER_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  SUB_CATEGORIES_SCREEN,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';

export type Chooser = 'service' | 'healthTest';
export type ChooserTarget = { path: RoutePath; params?: Record<string, unknown> };

// A page of the discover tab, reached through the tab navigator already on the stack, every level named.
const discover = (
  screen: typeof MAIN_CATEGORIES_SCREEN | typeof SUB_CATEGORIES_SCREEN,
  params: Record<string, unknown>,
): ChooserTarget => ({ path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen], params });

// Where "Devam" leads for the chosen code; `undefined` when the page needs a category the list lacks.
export function chooserTarget(
  chooser: Chooser,
  code: string,
  categories: HomeHealthCategory[],
): ChooserTarget | undefined {
  const category = categories.find((entry) => entry.categoryCode === code);
  if (chooser === 'service') {
    if (code === 'LAB') return { path: [EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN] };
    if (!category) return undefined;
    if (code === 'TIB') return discover(MAIN_CATEGORIES_SCREEN, { item: category });
    return discover(SUB_CATEGORIES_SCREEN, { ...category });
  }
  if (code === 'doctorRequestFormScreen') return { path: [DOCTOR_REQUEST_FORM_SCREEN] };
  if (code === 'findSuitableTestScreen') return { path: [FIND_SUITABLE_TEST_SCREEN] };
  if (code === 'createTestPackageScreen') return { path: [CREATE_TEST_PACKAGE_SCREEN] };
  return category ? discover(MAIN_CATEGORIES_SCREEN, { item: category }) : undefined;
}
