// Query-cache keys of the basket, spelt as the screens share them.
export const BASKET_QUERY_KEY = 'getBasketbask';
export const BUY_NOW_BASKET_QUERY_KEY = 'getBasketby';
// The online-doctor step keeps its own entries for the same two requests.
export const E_DOCTOR_BASKET_QUERY_KEY = 'getBask_etbask';
export const E_DOCTOR_BUY_NOW_BASKET_QUERY_KEY = 'getBask_etby2';
export const BASKET_ADDRESS_LIST_QUERY_KEY = 'getBasketAddressList';
