import { firstText } from '@/utils/firstText';

import type { SearchFilterGroup, SearchFilterOption } from './SearchFilterGroup';

// What a group row shows.
export const groupLabel = (group: SearchFilterGroup) =>
  firstText(group.title, group.departmentName, group.hospitalName);

// What a choice row shows.
export const optionLabel = (option: SearchFilterOption) =>
  firstText(option.hospitalName, option.departmentName, option.title);

// Whether a group stays in the sheet for the typed group search. Both sides are lower-cased by Turkish
// rules, so "istanbul" finds "İSTANBUL" and "ığdır" finds "IĞDIR". A group without a label never matches.
export function matchesGroupSearch(group: SearchFilterGroup, typed: string): boolean {
  const label = firstText(group.hospitalName, group.departmentName, group.title);
  if (label === '') return false;
  return label.toLocaleLowerCase('tr-TR').includes(typed.toLocaleLowerCase('tr-TR'));
}
