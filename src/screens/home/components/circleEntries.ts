// The quick menu seems endless: its buttons repeated eight times, entered at the first of the third copy,
// so there are two copies to scroll back and five forward.
export const CIRCLE_COPIES = 8;

export const circleEntries = <T>(data: readonly T[]): T[] =>
  Array.from({ length: CIRCLE_COPIES }, () => data).flat();

export const circleStartIndex = (count: number): number => count * 2;
