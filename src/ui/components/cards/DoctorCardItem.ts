import type { DoctorRecord } from '@/api/doctors/types';

// A doctor as the card reads it; the lists add `shimmer` to their placeholder entries, which carry no name.
export type DoctorCardItem = Omit<DoctorRecord, 'fullName'> & { fullName?: string; shimmer?: boolean };
