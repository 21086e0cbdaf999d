import { useQuery } from '@tanstack/react-query';

import { BASKET_QUERY_KEY } from '@/api/basket/queryKeys';
import { getBasket } from '@/api/basket/getBasket';
import type { BasketReply } from '@/api/basket/types';

import { basketQueryKey } from '../basket/basketQueryKey';

// The basket a step works on, read when the step opens and whenever the app regains focus. The ordinary
// basket is asked for without parameters, as every other reader of its entry asks.
export function useStepBasket(
  isBuyNow: boolean,
  { enabled = true, key }: { enabled?: boolean; key?: string } = {},
) {
  const queryKey = key ?? basketQueryKey(isBuyNow);
  return useQuery<BasketReply>({
    queryKey: [queryKey],
    queryFn: () => (isBuyNow ? getBasket({ isBuyNow: true }) : getBasket()),
    enabled,
    refetchOnWindowFocus: true,
    ...(key !== undefined && key !== BASKET_QUERY_KEY ? { gcTime: 0 } : {}),
  });
}
