import { SearchFilterBar, type SearchFilterProps } from '@/ui/components/searchFilter/SearchFilterBar';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

// The invoices' search-and-filter bar: the keyboard goes away before its filter sheet opens, and the
// sheet's date inputs start at today.
export function SearchFilter(props: SearchFilterProps) {
  const styles = useTheme(createStyles);
  return <SearchFilterBar {...props} styles={styles} invoices />;
}
