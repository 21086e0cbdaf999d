import type { Basket } from '@/api/basket/types';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

// The one-line basket the package steps give the checkout footer: the package at its price.
export function healthPackageBasket(pkg: HealthPackagePurchaseParams['package']): Partial<Basket> {
  const price = typeof pkg?.price === 'number' ? pkg.price : 0;
  return {
    totalAmount: price,
    renderLine: true,
    type: 'healthPackage',
    basketItems: [{ id: 0, product: { title: pkg?.packageName ?? '' }, totalAmount: price }],
  } as unknown as Partial<Basket>;
}
