import { asRecord } from '@/api/asRecord';

// A reply's list: `data` itself, or the named field inside it; an empty list when it is missing.
export function listOf<T>(payload: unknown, field?: string): T[] {
  const data = asRecord(payload).data;
  const list = field === undefined ? data : asRecord(data)[field];
  return Array.isArray(list) ? (list as T[]) : [];
}
