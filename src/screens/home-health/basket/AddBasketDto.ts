import type { AddBasketDto as AddBasketBody } from '@/api/basket/types';

import { EnumMainCategory } from './EnumMainCategory';

// The body of an add: "LAB" and no items until the caller fills it; optional fields stay absent.
export function AddBasketDto(fields: Partial<AddBasketBody> = {}): AddBasketBody {
  return { categoryCode: EnumMainCategory.LabPackage, items: [], ...fields };
}
