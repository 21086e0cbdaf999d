import { useQuery } from '@tanstack/react-query';

import { getBasket } from '@/api/basket/getBasket';
import type { BasketReply } from '@/api/basket/types';
import { basketQueryKey } from '@/screens/home-health/basket/basketQueryKey';

// The basket a checkout step works on: the buy-now basket or the ordinary one (whose entry the cart and
// the tab badge share, read the same way).
export function useCheckoutBasket(isBuyNow: boolean | undefined) {
  const buyNow = isBuyNow === true;
  return useQuery<BasketReply>({
    queryKey: [basketQueryKey(buyNow)],
    queryFn: () => (buyNow ? getBasket({ isBuyNow: true }) : getBasket()),
  });
}
