import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The units whose name or description contains the typed text, by the app's Turkish match, in the
// reply's order.
export function unitSearch(units: readonly MedicalUnitRecord[], search: string): MedicalUnitRecord[] {
  if (search.trim() === '') return [...units];
  return units.filter(
    (unit) => turkishIncludes(unit.departmentName, search) || turkishIncludes(unit.description, search),
  );
}
