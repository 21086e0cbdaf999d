import type { MedicalUnitRecord } from '@/api/medicalUnits/types';

const lower = (text: string | undefined) => (text ?? '').toLocaleLowerCase('tr-TR');

// The units whose name or description contains the typed text, compared the Turkish way and taken
// literally ("(" finds only names with "("), in the reply's order.
export function unitSearch(units: readonly MedicalUnitRecord[], search: string): MedicalUnitRecord[] {
  const wanted = lower(search);
  if (wanted === '') return [...units];
  return units.filter(
    (unit) => lower(unit.departmentName).includes(wanted) || lower(unit.description).includes(wanted),
  );
}
