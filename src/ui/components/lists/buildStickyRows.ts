// The flat rows of a sticky-header list: each group marked as a header, then its entries; with the
// positions of the headers.
export function buildStickyRows<G extends Record<string, unknown>>(
  groups: readonly G[],
  childrenKey: string,
): { rows: (G | unknown)[]; headerIndices: number[] } {
  const rows: unknown[] = [];
  const headerIndices: number[] = [];
  for (const group of groups) {
    headerIndices.push(rows.length);
    rows.push({ ...group, isStickyListHeader: true });
    const children = group[childrenKey];
    if (Array.isArray(children)) rows.push(...children);
  }
  return { rows, headerIndices };
}
