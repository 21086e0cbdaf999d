// The list followed by blanks up to the next multiple of `columns`; a full last row still gets a whole
// row of blanks, as the grid has always been drawn.
export function getFakeDataGenerate<T>(list: T[], columns: number): (T | Record<string, never>)[] {
  const blanks = columns - (list.length % columns);
  return [...list, ...Array.from({ length: blanks }, () => ({}))];
}
