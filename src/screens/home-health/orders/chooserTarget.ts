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

export type Chooser = 'service' | 'healthTest';
export type ChooserTarget = { name: string; params?: object };

// A page of the discover tab, reached through the tab navigator already on the stack, every level named.
const discover = (screen: string, params: object): ChooserTarget => ({
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: DISCOVER_STACK, params: { screen, initial: false, params } },
});

// Where "Devam" leads for the chosen code; `undefined` when the page needs a category the list lacks.
export function chooserTarget(
  chooser: Chooser,
  code: string,
  categories: HomeHealthCategory[],
): ChooserTarget | undefined {
  const category = categories.find((entry) => entry.categoryCode === code);
  if (chooser === 'service') {
    if (code === 'LAB') return { name: EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN };
    if (!category) return undefined;
    if (code === 'TIB') return discover(MAIN_CATEGORIES_SCREEN, { item: category });
    return discover(SUB_CATEGORIES_SCREEN, category);
  }
  if (code === 'doctorRequestFormScreen') return { name: DOCTOR_REQUEST_FORM_SCREEN };
  if (code === 'findSuitableTestScreen') return { name: FIND_SUITABLE_TEST_SCREEN };
  if (code === 'createTestPackageScreen') return { name: CREATE_TEST_PACKAGE_SCREEN };
  return category ? discover(MAIN_CATEGORIES_SCREEN, { item: category }) : undefined;
}
