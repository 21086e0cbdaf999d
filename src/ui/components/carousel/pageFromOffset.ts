// The page (from 1) shown at horizontal offset `x` of a list `contentWidth` wide holding `count` entries:
// page n until the offset passes 90 % of n average entry widths, the last page from there to the end.
export function pageFromOffset(x: number, contentWidth: number, count: number): number {
  for (let n = 1; n <= count; n += 1) {
    if (x + 1 < ((0.9 * contentWidth) / count) * n) return n;
  }
  return count;
}
