import { BASKET_QUERY_KEY, BUY_NOW_BASKET_QUERY_KEY } from '@/api/basket/queryKeys';

// The key a checkout step reads its basket under: the ordinary basket shares `useBasket`'s entry.
export const basketQueryKey = (isBuyNow: boolean | undefined): string =>
  isBuyNow === true ? BUY_NOW_BASKET_QUERY_KEY : BASKET_QUERY_KEY;
