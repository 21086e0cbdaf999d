import { firstText } from '@/utils/firstText';
import { turkishIncludes } from '@/utils/turkishIncludes';

import type { SearchFilterGroup, SearchFilterOption } from './SearchFilterGroup';

// What a group row shows.
export const groupLabel = (group: SearchFilterGroup) =>
  firstText(group.title, group.departmentName, group.hospitalName);

// What a choice row shows.
export const optionLabel = (option: SearchFilterOption) =>
  firstText(option.hospitalName, option.departmentName, option.title);

// Whether a group stays in the sheet for the typed group search, by the app's Turkish match. A group
// without a label never matches.
export function matchesGroupSearch(group: SearchFilterGroup, typed: string): boolean {
  const label = firstText(group.hospitalName, group.departmentName, group.title);
  if (label === '') return false;
  return turkishIncludes(label, typed);
}
