// An id, code, flag or date as it goes into an address: missing values as the empty text, never the words
// "undefined" or "null".
export const plainText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
