// Reads "DD/MM/YYYY", "DD-MM-YYYY" or "YYYY-MM-DD" into a local date; anything else (or an impossible
// day such as 31/02) gives undefined.
export function parseDayText(text: string | undefined, order: 'DMY' | 'YMD'): Date | undefined {
  const parts = (text ?? '').split(/[/\- ]/).map(Number);
  const [d, m, y] = order === 'DMY' ? parts : [parts[2], parts[1], parts[0]];
  if (![d, m, y].every((n) => Number.isInteger(n) && n > 0)) return undefined;
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}
