import { formatPrice } from '@/utils/formatPrice';

// An amount as the price label draws it: the whole part, then the small text after it. A package's price
// drops its decimals only when it has none, so an amount is never shown lower than it is.
export function priceParts(price: unknown, basketType = ''): { whole: string; rest: string } {
  const value = typeof price === 'number' || typeof price === 'string' ? price : 0;
  const [whole = '00', decimals = '00'] = formatPrice(value).split(',');
  if (basketType === 'healthPackage' && decimals === '00') return { whole, rest: ' TL' };
  return { whole, rest: `,${decimals} TL` };
}
