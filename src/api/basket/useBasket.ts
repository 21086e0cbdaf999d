import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { BASKET_QUERY_KEY } from './queryKeys';
import { getBasket } from './services';
import type { BasketReply } from './types';

export type UseBasketOptions = Omit<UseQueryOptions<BasketReply>, 'queryKey' | 'queryFn'>;

// The ordinary basket, one cache entry for every reader: a fetch by any of them updates all. Sent
// without parameters, which the back end reads as the ordinary basket.
export function useBasket(options: UseBasketOptions = {}) {
  return useQuery<BasketReply>({ ...options, queryKey: [BASKET_QUERY_KEY], queryFn: () => getBasket() });
}
