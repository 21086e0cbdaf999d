import { asRecord } from '@/api/asRecord';

// The appointment a card payment is for: `rndId`, else the one inside `result.data`.
export function paidAppointmentId(params: Record<string, unknown> | undefined): string | undefined {
  const own = params?.rndId;
  const inner = asRecord(asRecord(params?.result).data).rndId;
  const chosen = own !== undefined && own !== null && own !== '' ? own : inner;
  return chosen === undefined || chosen === null || chosen === '' ? undefined : String(chosen);
}
