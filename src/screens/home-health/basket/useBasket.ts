import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { BASKET_QUERY_KEY } from '@/api/basket/queryKeys';
import { getBasket } from '@/api/basket/getBasket';
import type { BasketReply } from '@/api/basket/types';

export type UseBasketOptions = Omit<UseQueryOptions<BasketReply>, 'queryKey' | 'queryFn'> & {
  // Each runs once for every fetch of the basket that ends while the caller is mounted, whoever started
  // it, also when the reply equals the one before.
  onSuccess?: (reply: BasketReply) => void;
  onError?: (error: unknown) => void;
};

const KEY = [BASKET_QUERY_KEY];

// The ordinary basket, one cache entry for every reader: a fetch by any of them updates all. Sent
// without parameters, which the back end reads as the ordinary basket.
export function useBasket({ onSuccess, onError, ...options }: UseBasketOptions = {}) {
  const client = useQueryClient();
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });

  // The cache reports every settled fetch of the entry once; data written by hand is no fetch.
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryKey[0] !== BASKET_QUERY_KEY) return;
        const { action } = event;
        if (action.type === 'success' && action.manual !== true) {
          handlers.current.onSuccess?.(action.data as BasketReply);
        } else if (action.type === 'error') {
          handlers.current.onError?.(action.error);
        }
      }),
    [client],
  );

  return useQuery<BasketReply>({ ...options, queryKey: KEY, queryFn: () => getBasket() });
}
