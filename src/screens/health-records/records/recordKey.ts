// The key of a record row: its id, with its place for records the back end sends twice.
export const recordKey = (item: { id?: unknown }, index: number): string => `${String(item.id ?? '')}-${index}`;
