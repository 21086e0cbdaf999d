// A plain record (not null, not a list): the shape replies, push data and text tables are read as.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
