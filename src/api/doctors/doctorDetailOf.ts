import type { DoctorProfile } from '@/api/doctors/types';
import { asRecord } from '@/api/asRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The doctor of a detail reply: its `data.list` when that is a record, else `data` itself (the back end
// has sent both forms); an empty record when the reply carries neither.
export function doctorDetailOf(reply: unknown): DoctorProfile {
  const data = asRecord(reply).data;
  if (!isRecord(data)) return {} as DoctorProfile;
  return (isRecord(data.list) ? data.list : data) as DoctorProfile;
}
