// The basket model of the home-health shop: request records, code tables and the shared basket query
// (the price label and the checkout footer are kit blocks, `@/ui/components/checkoutFooter`).
export type { AddBasketItemDto as AddBasketItem, Basket, BasketItem } from '@/api/basket/types';
export { AddBasketDto } from './AddBasketDto';
export { AddBasketItemDto } from './AddBasketItemDto';
export { CompleteBasketDto } from './CompleteBasketDto';
export { DeleteDocumentDto } from './DeleteDocumentDto';
export { EnumMainCategory } from './EnumMainCategory';
export { EnumMainCategoryID } from './EnumMainCategoryID';
export { basketQueryKey } from './basketQueryKey';
export { useBasket } from './useBasket';
