import type { SearchFilterOption } from '@/ui/components/searchFilter/SearchFilterGroup';

export const UNIT_GROUP = 1;
export const HOSPITAL_GROUP = 2;

type Named = { servisAdi?: unknown; subeAdi?: unknown };

const distinct = (values: unknown[]): string[] => [
  ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
];

// The unit and hospital options of a list: one per distinct name, in order of first appearance.
export function recordOptions(list: readonly Named[]): {
  units: SearchFilterOption[];
  hospitals: SearchFilterOption[];
} {
  return {
    units: distinct(list.map((entry) => entry.servisAdi)).map((name) => ({
      id: name,
      departmentId: name,
      departmentName: name,
    })),
    hospitals: distinct(list.map((entry) => entry.subeAdi)).map((name) => ({
      id: name,
      hospitalId: name,
      hospitalName: name,
    })),
  };
}

const isUnit = (option: SearchFilterOption) => option.departmentId !== undefined;

// At most one unit and one hospital: a tap on the chosen one removes it, another of its kind takes its
// place, one of the other kind joins.
export function chooseRecordOption(
  chosen: readonly SearchFilterOption[],
  option: SearchFilterOption,
): SearchFilterOption[] {
  const unit = isUnit(option);
  const same = chosen.find((one) => isUnit(one) === unit);
  if (!same) return [...chosen, option];
  const key = (one: SearchFilterOption) => (unit ? one.departmentId : one.hospitalId);
  if (key(same) === key(option)) return chosen.filter((one) => one !== same);
  return chosen.map((one) => (one === same ? option : one));
}

// The names a list request carries for the selected groups; empty texts otherwise.
export function chosenNames(
  chosen: readonly SearchFilterOption[],
  selected: readonly (number | string)[],
): { servisAdi: string; subeAdi: string } {
  const unit = chosen.find(isUnit);
  const hospital = chosen.find((one) => !isUnit(one));
  return {
    servisAdi: selected.includes(UNIT_GROUP) ? (unit?.departmentName ?? '') : '',
    subeAdi: selected.includes(HOSPITAL_GROUP) ? (hospital?.hospitalName ?? '') : '',
  };
}
