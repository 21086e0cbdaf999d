import type { RecordPickerEntry } from '@/api/myHealth/types';

import { HOSPITAL_GROUP, UNIT_GROUP } from '../records/recordChoice';

// Any number of units and hospitals: a tap adds an option, a second tap on it removes it.
export const togglePrescriptionOption = (
  chosen: readonly RecordPickerEntry[],
  option: RecordPickerEntry,
): RecordPickerEntry[] =>
  chosen.some((one) => one.id === option.id)
    ? chosen.filter((one) => one.id !== option.id)
    : [...chosen, option];

const ids = (chosen: readonly RecordPickerEntry[], field: 'hospitalName' | 'departmentName') =>
  chosen
    .filter((one) => one[field] !== undefined)
    .map((one) => Number(one.id))
    .filter((id) => Number.isInteger(id));

// The ids a prescription list request carries for the selected groups, as whole numbers.
export function prescriptionIds(
  chosen: readonly RecordPickerEntry[],
  selected: readonly (number | string)[],
) {
  return {
    departmentIds: selected.includes(UNIT_GROUP) ? ids(chosen, 'departmentName') : [],
    hospitalIds: selected.includes(HOSPITAL_GROUP) ? ids(chosen, 'hospitalName') : [],
  };
}
