// The dash offset of a progress ring of circumference `circumference` showing `animated` of a range that
// ends at max(`initialValue`, `maxValue`); a ring turning the other way fills with a negative share.
export function ringDashOffset(
  animated: number,
  {
    initialValue,
    maxValue,
    clockwise,
    circumference,
  }: { initialValue: number; maxValue: number; clockwise: boolean; circumference: number },
): number {
  const range = Math.max(initialValue, maxValue);
  const base = range > 0 ? range : 1;
  const percent = ((clockwise ? 100 : -100) * animated) / base;
  const offset = circumference - (circumference * percent) / 100;
  return Number.isNaN(offset) ? 0 : offset;
}
