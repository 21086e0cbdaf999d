import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

// The completion percentage a fill-rate result carries: `list` of its data, 0 when the reply has none;
// null for a failed or refused request.
export function fillRateOf(result: RequestResult): number | null {
  if (result.type !== 'SUCCESS' || !isRecord(result.payload) || result.payload.status === false) return null;
  const data = result.payload.data;
  const list = isRecord(data) ? data.list : undefined;
  return typeof list === 'number' && Number.isFinite(list) ? list : 0;
}
