// Turkish number format with two decimals and no currency ("1.500,00"); callers append " TL".
// Rounding goes by the amount's exact binary value (1.005 is stored just below and becomes "1,00"), and an
// amount that rounds to zero is shown unsigned, never as "-0,00".
export function formatPrice(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : Number(amount ?? 0);
  const finite = Number.isFinite(value) ? value : 0;
  const [whole, decimals] = Math.abs(finite).toFixed(2).split('.');
  const sign = finite < 0 && Number(`${whole}.${decimals}`) !== 0 ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped},${decimals}`;
}
