// Query-cache keys of the orders, spelt as the screens share them.
export const CURRENT_ORDER_LIST_QUERY_KEY = 'getCurrentOrderList';
export const PAST_ORDER_LIST_QUERY_KEY = 'getPastOrderList';
export const orderDetailQueryKey = (orderNumber: string) => `getOrderDetail${orderNumber}`;
