// A value as the back end sent it, in Turkish figures: "." between groups of three, "," before the
// decimals, which are kept (72.9 → "72,9", 1500 → "1.500"). A value that is not a number shows as it is.
export function turkishFigure(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(-?)(\d+)(?:[.,](\d+))?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction] = match;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}

// The figure of an indicator card: its latest value (two of them with " - " between), or the prompt to
// add one when it has none.
export function indicatorValueText(lastIndicator: unknown): string {
  if (typeof lastIndicator !== 'object' || lastIndicator === null) return '+ ekle';
  const { valueOne, valueTwo } = lastIndicator as { valueOne?: unknown; valueTwo?: unknown };
  const one = turkishFigure(valueOne);
  const two = valueTwo === null || valueTwo === undefined || valueTwo === '' ? '' : turkishFigure(valueTwo);
  return two ? `${one} - ${two}` : one;
}
