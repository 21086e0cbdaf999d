import type { BasketItem } from '@/api/basket/types';
import { BUY_PACKAGE_SELECT_ADDRESS, BUY_PACKAGE_SELECT_DOCTOR } from '@/config';

import { EnumMainCategory } from '../basket/EnumMainCategory';
import { EnumMainCategoryID } from '../basket/EnumMainCategoryID';
import type { WizardTarget } from './productAction';

// Where "Devam Et" takes the ordinary basket: the online-doctor step when it holds a health test, else
// the address step. Lines without a main-category type are skipped.
export function cartContinueTarget(
  lines: readonly BasketItem[],
  customerId: number | undefined,
): WizardTarget {
  const types = lines
    .map((line) => line.productCategory?.mainCategoryType)
    .filter((type) => type !== undefined);
  const params = {
    totalStep: 5,
    currentStep: 2,
    customerId,
    selectContract: {},
    isOss: false,
    title: 'Evde sağlık hizmetini',
    showPrice: true,
  };
  if (types.includes(EnumMainCategoryID.HealthTests)) return { screen: BUY_PACKAGE_SELECT_DOCTOR, params };
  const isVitamin = types.includes(EnumMainCategoryID.SupplementaryProducts);
  return {
    screen: BUY_PACKAGE_SELECT_ADDRESS,
    params: {
      ...params,
      type: isVitamin ? EnumMainCategory.Vitamin : EnumMainCategory.HomeHealthDoctor,
      isVitamin,
    },
  };
}
