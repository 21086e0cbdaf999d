import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { ThemeState } from '@/state/theme/ThemeState';

import { sharedTheme } from './sharedTheme';
import { ThemeContext } from './ThemeContext';

const selectTheme = (state: { theme: ThemeState }) => state.theme;

// The one reader of the theme slice: components take the look from context, so hundreds of texts and
// buttons do not each watch the store.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = sharedTheme(useSelector(selectTheme));
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
