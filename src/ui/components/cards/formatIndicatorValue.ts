// A health value in Turkish notation, decimals kept as they came: 38.9 → "38,9", "72,5" → "72,5",
// 1234567 → "1.234.567". A text that is no plain number (a sleep time "23:30") is shown as it came;
// nothing (or a number that is no figure) shows nothing.
export function formatIndicatorValue(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(-?)(\d+)(?:[.,](\d+))?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, decimals] = match;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}
