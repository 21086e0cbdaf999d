import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The units a home doctor can be booked for.
export const HOME_DOCTOR_UNIT_IDS: readonly number[] = [
  1669, 1644, 1690, 1680, 1674, 1608, 1602, 1637, 1618, 1679, 1601,
];

// A row of the unit list: a unit, or a placeholder drawn while the list loads.
export type UnitRow = { placeholder: true; key: string } | (MedicalUnitRecord & { placeholder?: false });

export const PLACEHOLDER_ROWS: UnitRow[] = Array.from({ length: 6 }, (_, index) => ({
  placeholder: true,
  key: `placeholder-${index}`,
}));

// The units of the reply the wizard offers, in the order of the reply.
export const offeredUnits = (records: unknown): MedicalUnitRecord[] =>
  Array.isArray(records)
    ? (records as MedicalUnitRecord[]).filter((unit) => HOME_DOCTOR_UNIT_IDS.includes(unit.id))
    : [];

// The rows whose name holds the search text, by the app's Turkish match; placeholders have no name and
// drop out of a search.
export function unitsMatching(rows: readonly UnitRow[], searchText: string): UnitRow[] {
  if (searchText.trim() === '') return [...rows];
  return rows.filter((row) => !row.placeholder && turkishIncludes(row.departmentName, searchText));
}
