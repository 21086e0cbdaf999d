// The search-and-filter bar of the invoice screens.
export { SearchFilter } from './SearchFilter';
export { createStyles } from './createStyles';
