import type { SearchFilterOption } from './SearchFilterGroup';

// A filter option is ticked when the caller's chosen list holds one with the same id and name, read from
// the hospital fields first and the department fields when those are absent.
export function isChosenOption(option: SearchFilterOption, chosen: SearchFilterOption[]): boolean {
  const id = option.hospitalId ?? option.departmentId;
  const name = option.hospitalName ?? option.departmentName;
  return chosen.some(
    (one) => (one.hospitalId ?? one.departmentId) === id && (one.hospitalName ?? one.departmentName) === name,
  );
}

// A sort option is matched by its id and title.
export const isChosenSortOption = (option: SearchFilterOption, chosen: SearchFilterOption[]) =>
  chosen.some((one) => one.id === option.id && one.title === option.title);
