import type { DoctorSpecialityEntry } from '@/api/doctors/types';

const SHORT = 3;

// A speciality counts as the doctor's own when the back end marks it (true, or a label text).
export const isSpecial = (entry: DoctorSpecialityEntry) =>
  entry.specialValue === true || (typeof entry.specialValue === 'string' && entry.specialValue !== '');

// A group of the specialities section: the doctor's own first, then by the back end's order; three
// entries unless all are asked for.
export function expertiseGroup(
  list: DoctorSpecialityEntry[] | undefined,
  orderKey: 'illnessOrder' | 'treatmentOrder',
  showAll: boolean,
): DoctorSpecialityEntry[] {
  const sorted = [...(Array.isArray(list) ? list : [])].sort(
    (a, b) =>
      Number(isSpecial(b)) - Number(isSpecial(a)) || (Number(a[orderKey]) || 0) - (Number(b[orderKey]) || 0),
  );
  return showAll ? sorted : sorted.slice(0, SHORT);
}
