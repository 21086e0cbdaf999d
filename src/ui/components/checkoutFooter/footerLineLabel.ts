import type { BasketItem } from '@/api/basket/types';

// The left-hand text of a line in the footer's details (online-doctor lines have their own two texts).
export function footerLineLabel(line: BasketItem): string {
  const label = line.isIndividualTestPackage
    ? (line.productCategory?.mainCategoryTitle ?? '')
    : line.isExtra
      ? line.product?.title || line.productCategory?.title || ''
      : (line.product?.title ?? '');
  return line.quantity > 1 ? `${label} x${line.quantity}` : label;
}
