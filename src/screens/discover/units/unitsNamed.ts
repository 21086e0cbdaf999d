import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

import { unitName } from './unitName';

// The units whose shown name holds the typed text, by the app's Turkish match; an empty text keeps all.
export const unitsNamed = (units: readonly MedicalUnitRecord[], search: string): MedicalUnitRecord[] =>
  units.filter((unit) => search.trim() === '' || turkishIncludes(unitName(unit.departmentName), search));
