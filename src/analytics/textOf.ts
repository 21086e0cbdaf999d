// An id as text, or no value when there is none.
export const textOf = (value: number | string | null | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
