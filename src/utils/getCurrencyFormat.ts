// An amount in German-style currency format ("1.234,50 ₺"), the currency code shown as "₺".
export function getCurrencyFormat(amount: number, currency: string = 'TRY'): string {
  return new Intl.NumberFormat('de-DE', { style: 'currency', currency, currencyDisplay: 'code' })
    .format(amount)
    .replace(currency, '₺');
}
