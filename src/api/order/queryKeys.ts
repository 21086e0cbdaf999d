// Query-cache keys of the orders, spelt as the screens share them.
export const CURRENT_ORDER_LIST_QUERY_KEY = 'getCurrentOrderList';
export const PAST_ORDER_LIST_QUERY_KEY = 'getPastOrderList';
export const orderDetailQueryKey = (orderNumber: string) => `getOrderDetail${orderNumber}`;
// One order read by its id and number, shared by the order detail and the card step that pays it. The two
// stay separate entries of the key, so order 12/"3456" and order 1/"23456" never share a cached reply.
export const orderLookupQueryKey = (orderId: number | undefined, orderNumber: string | undefined) =>
  ['getDetail', orderId ?? null, orderNumber ?? null] as const;
