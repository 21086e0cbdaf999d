import type { ThemeState } from '@/state/theme/ThemeState';

import { getTheme } from './getTheme';
import type { Theme } from './Theme';

const themes = new Map<string, Theme>();

// One theme record per look, made once and shared by every component, so style sheets made from it can be
// shared too.
export function sharedTheme(state: ThemeState): Theme {
  const key = `${state.root}|${state.spacing ?? ''}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = getTheme(state);
    themes.set(key, theme);
  }
  return theme;
}
