import type { DoctorRecord } from '@/api/doctors/types';

// The department shown under a chosen doctor: the record's first one, or nothing.
export const doctorDepartment = (doctor: DoctorRecord | null | undefined): string =>
  doctor?.departmentName?.find((name) => typeof name === 'string' && name.trim() !== '') ?? '';
