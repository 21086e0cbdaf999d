// A health value in Turkish notation, decimals kept as they came: 38.9 → "38,9", 1234567 → "1.234.567".
// A value that is no plain number is shown as it came.
export function formatIndicatorValue(value: number | string): string {
  const text = String(value).trim();
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, decimals] = match;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}
