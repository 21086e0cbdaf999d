import { asRecord } from '@/api/asRecord';

import type { StoredValue } from './MobileIndicatorEntry';

// The values inside a collective reply ({data: {data: [...]}}); null for a refusal.
export function latestRows(payload: unknown): StoredValue[] | null {
  const body = asRecord(payload);
  if (body.status === false) return null;
  const list = asRecord(body.data).data;
  return Array.isArray(list) ? (list as StoredValue[]) : [];
}
