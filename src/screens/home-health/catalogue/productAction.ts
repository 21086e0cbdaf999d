import type { HomeHealthProduct } from '@/api/homeHealth/types';
import {
  BUY_PACKAGE_SELECT_ADDRESS,
  BUY_PACKAGE_SELECT_DOCTOR,
  BUY_PACKAGE_SELECT_PERSON,
  SELECT_SERVICE_REQUEST_DATE_SCREEN,
} from '@/config';

import { EnumMainCategory } from '../basket/EnumMainCategory';

export type ProductAction =
  | { kind: 'none' }
  | { kind: 'stepper' }
  // "Talep Gönder": a request, always into the buy-now basket, which is completed without a card.
  | { kind: 'request'; label: 'Talep Gönder' }
  // "Hizmet Al": the person step, with no add first.
  | { kind: 'service'; label: 'Hizmet Al' };

const DEVICE_CODES: readonly string[] = [EnumMainCategory.MedicalDevice, 'SAGPAK'];

// What the product page offers, by category code and sale type. Nothing until the record is loaded with a
// sale type other than 0, so a page that failed to load offers nothing to buy.
export function productAction(categoryCode: string, item: HomeHealthProduct | undefined): ProductAction {
  const saleType = Number(item?.saleType ?? 0);
  if (!item || !Number.isFinite(saleType) || saleType === 0) return { kind: 'none' };
  if (categoryCode === EnumMainCategory.Vitamin)
    return saleType === 2 ? { kind: 'stepper' } : { kind: 'none' };
  if (categoryCode === EnumMainCategory.MedicalDevice || saleType === 1) {
    return { kind: 'request', label: 'Talep Gönder' };
  }
  return { kind: 'service', label: 'Hizmet Al' };
}

export type WizardTarget = { screen: string; params: Record<string, unknown> };

// Where the page goes once its add succeeded.
export function afterAddTarget(
  categoryCode: string,
  item: HomeHealthProduct,
  isBuyNow: boolean,
  customerId: number | undefined,
): WizardTarget {
  if (categoryCode === EnumMainCategory.Vitamin) {
    return {
      screen: BUY_PACKAGE_SELECT_ADDRESS,
      params: {
        currentStep: 1,
        totalStep: 5,
        ossActive: true,
        isBuyNow,
        selectItems: [item],
        type: EnumMainCategory.Vitamin,
        title: 'Test Paketi',
      },
    };
  }
  if (DEVICE_CODES.includes(categoryCode)) {
    return {
      screen: SELECT_SERVICE_REQUEST_DATE_SCREEN,
      params: {
        currentStep: 1,
        totalStep: 5,
        ossActive: true,
        isBuyNow,
        selectItems: [item],
        type: categoryCode,
        title: 'Tıbbi cihaz',
      },
    };
  }
  return {
    screen: BUY_PACKAGE_SELECT_DOCTOR,
    params: {
      currentStep: 2,
      totalStep: 5,
      isBuyNow,
      customerId,
      isOss: false,
      title: 'Test paketi',
      showPrice: true,
    },
  };
}

export const serviceTarget = (categoryCode: string, item: HomeHealthProduct): WizardTarget => ({
  screen: BUY_PACKAGE_SELECT_PERSON,
  params: {
    currentStep: 1,
    totalStep: 5,
    ossActive: true,
    selectItems: [item],
    type: categoryCode,
    title: 'Test Paketi',
  },
});
