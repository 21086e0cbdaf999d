// An amount as a number for sums: a missing one makes the sum not a number (a null counts as 0).
export const amountOf = (value: number | string | null | undefined): number =>
  value === undefined ? Number.NaN : Number(value);
