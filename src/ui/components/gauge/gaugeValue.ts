// A gauge value as a number; anything that reads as no number counts as the start of the range.
export function gaugeValue(value: unknown, min: number): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : min;
}
