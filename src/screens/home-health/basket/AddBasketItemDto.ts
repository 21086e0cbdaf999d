import type { AddBasketItemDto as AddBasketItem } from '@/api/basket/types';

// One item of an add: a document travels only with a chosen prescription.
export function AddBasketItemDto(fields: Partial<AddBasketItem> = {}): AddBasketItem {
  return { productId: 0, quantity: 1, ...fields };
}
