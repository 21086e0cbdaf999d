import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ThemeState } from '@/state/theme/ThemeState';

import { getTheme } from './getTheme';
import type { Theme } from './Theme';

const selectTheme = (state: { theme: ThemeState }) => state.theme;

// Every component gets its style sheet here, from its own module-level `createStyles`; a theme switch
// re-renders every caller.
export function useTheme<Styles>(createStyles: (theme: Theme) => Styles): Styles {
  const themeState = useSelector(selectTheme);
  return useMemo(() => createStyles(getTheme(themeState)), [createStyles, themeState]);
}
