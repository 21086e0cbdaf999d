import { asRecord } from '../asRecord';

export type HistoryPoint = { date: string; value: number };

// "1.234,5" → 1234.5, "5,6" → 5.6, "5.6" → 5.6: with a decimal comma the dots group thousands.
export function historyValue(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const plain = trimmed.includes(',') ? trimmed.replace(/\./g, '').replace(',', '.') : trimmed;
  if (!/^[-+]?\d+(\.\d+)?$/.test(plain)) return undefined;
  return Number(plain);
}

// The points of a line's value history (the first entry's `graphResult`), as numbers; points whose
// value is not a number are left out. No history gives no points.
export function readValueHistory(reply: unknown): HistoryPoint[] {
  const entries = asRecord(reply).dataObject;
  const first = Array.isArray(entries) ? asRecord(entries[0]) : {};
  const points = Array.isArray(first.graphResult) ? first.graphResult : [];
  return points.flatMap((point) => {
    const { date, value } = asRecord(point);
    const number = historyValue(value);
    return number === undefined || typeof date !== 'string' ? [] : [{ date, value: number }];
  });
}
