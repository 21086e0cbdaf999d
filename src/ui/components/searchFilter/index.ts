// The search-and-filter bar of the list screens.
export { SearchFilter } from './SearchFilter';
export { createStyles } from './createStyles';
export type { SearchFilterProps } from './SearchFilterBar';
export type { SearchFilterGroup, SearchFilterOption, SortChoice } from './SearchFilterGroup';
