import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

// Style sheets by the module-level `createStyles` that makes them and the theme they were made for.
const sheets = new WeakMap<(theme: Theme) => unknown, Map<Theme, unknown>>();

// Every component gets its style sheet here, from its own module-level `createStyles`: made once per
// theme and shared by every component that draws with it; a theme switch re-renders every caller.
export function useTheme<Styles>(createStyles: (theme: Theme) => Styles): Styles {
  const theme = useContext(ThemeContext);
  let byTheme = sheets.get(createStyles);
  if (!byTheme) {
    byTheme = new Map();
    sheets.set(createStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, createStyles(theme));
  return byTheme.get(theme) as Styles;
}
