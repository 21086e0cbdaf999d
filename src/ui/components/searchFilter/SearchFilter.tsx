import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';
import { SearchFilterBar, type SearchFilterProps } from './SearchFilterBar';

// The search-and-filter bar of the record, appointment, home-health, order and library lists.
export function SearchFilter(props: SearchFilterProps) {
  const styles = useTheme(createStyles);
  return <SearchFilterBar {...props} styles={styles} />;
}
