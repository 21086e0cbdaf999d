import { useQuery } from '@tanstack/react-query';

import { homeHealthProductQueryKey } from '@/api/homeHealth/queryKeys';
import { getHomeHealthProduct } from '@/api/homeHealth/services';
import type { HomeHealthProduct, ProductReply } from '@/api/homeHealth/types';
import { isRecord } from '@/utils/isRecord';

export type ProductLoad = {
  // The record, once a reply with status true brought it.
  item?: HomeHealthProduct;
  failed: boolean;
  fetching: boolean;
  retry: () => void;
  // Changes with every reply taken, so the pages send their view events per arrival.
  arrivedAt: number;
};

// One catalogue record, cached under its code and id: a later visit shows the cached record at once and
// asks again. A page without a code or an id sends nothing and counts as failed.
export function useHomeHealthProduct(
  categoryCode: unknown,
  id: unknown,
  keyOf: (code: string, id: number | string) => string = homeHealthProductQueryKey,
): ProductLoad {
  const code = typeof categoryCode === 'string' ? categoryCode : '';
  const productId = typeof id === 'number' || typeof id === 'string' ? id : '';
  const enabled = code !== '' && productId !== '';
  const query = useQuery<ProductReply>({
    queryKey: [keyOf(code, productId)],
    queryFn: () => getHomeHealthProduct({ categoryCode: code, id: productId }),
    enabled,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
  const reply = query.data;
  const item = reply?.status === true && isRecord(reply.data) ? reply.data : undefined;
  return {
    item,
    failed: !enabled || query.isError || (reply !== undefined && item === undefined && !query.isFetching),
    fetching: query.isFetching,
    retry: () => void query.refetch(),
    arrivedAt: item ? query.dataUpdatedAt : 0,
  };
}
