import type { HospitalRecord } from '@/api/hospitals/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The hospitals whose name holds the typed text, by the app's Turkish match; an empty text keeps all.
export const hospitalsNamed = (hospitals: readonly HospitalRecord[], search: string): HospitalRecord[] =>
  hospitals.filter((hospital) => search.trim() === '' || turkishIncludes(hospital.hospitalName, search));
