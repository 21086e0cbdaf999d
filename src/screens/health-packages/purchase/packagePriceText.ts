import { priceParts } from '@/ui/components/checkoutFooter/priceParts';

// A package's price as it is charged: whole lira without decimals, anything else with its kuruş, so an
// amount is never shown lower than it is (1999.99 → "1.999,99 TL").
export function packagePriceText(price: unknown): string {
  const { whole, rest } = priceParts(typeof price === 'number' ? price : 0, 'healthPackage');
  return `${whole}${rest}`;
}
