import type { HospitalRecord } from '@/api/hospitals/types';

// The hospital lists add `kilometer` (whole kilometres as text, absent without a device position) and
// `shimmer` (placeholder entries while the list loads); the placeholders carry nothing else.
export type HospitalCardItem = Partial<HospitalRecord> & { kilometer?: string; shimmer?: boolean };
