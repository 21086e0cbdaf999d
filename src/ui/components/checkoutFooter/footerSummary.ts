import type { Basket, BasketItem } from '@/api/basket/types';

type LooseBasket = Partial<Basket> | Record<string, never>;

const hasContract = (line: BasketItem) => {
  const { contract } = line;
  if (contract === null || contract === undefined) return false;
  return typeof contract !== 'object' || Object.keys(contract).length > 0;
};

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

export type FooterSummary = {
  // An institution pays, or the basket's amount is exactly 0: no total at all.
  totalHidden: boolean;
  // The amount to pay, or what the caller knows before the item is in a basket.
  total: number;
  // Only a positive total opens the details.
  canOpen: boolean;
  struckAmount?: number;
  heading?: string;
  lines: BasketItem[];
};

// What the checkout footer shows of a basket. The amounts are the back end's, never worked out here; the
// caller's own price stands in only while the basket has no lines.
export function footerSummary(basket: LooseBasket, fakePrice = 0): FooterSummary {
  const lines = Array.isArray(basket.basketItems) ? basket.basketItems : [];
  const totalHidden = lines.some(hasContract) || basket.amount === 0;
  const totalAmount = positive(basket.totalAmount) ? basket.totalAmount : undefined;
  const firstLine = lines.find((line) => !line.isExtra);
  const heading =
    lines.length === 0 || basket.renderLine === true
      ? undefined
      : basket.hasMultipleCategoies === true
        ? 'Hizmetler'
        : (firstLine?.productCategory?.mainCategoryTitle ?? '');
  return {
    totalHidden,
    total: totalAmount ?? (lines.length === 0 ? fakePrice : (basket.totalAmount ?? 0)),
    canOpen: totalAmount !== undefined,
    struckAmount: positive(basket.discount) ? basket.amount : undefined,
    heading,
    lines,
  };
}
