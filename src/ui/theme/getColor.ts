import type { ThemeState } from '@/state/theme/ThemeState';

import { colors, type Palette } from './colors';

// A theme name outside the table gets a palette whose groups are all empty: every colour is then unset
// (components keep their own defaults) instead of a style sheet failing on a missing group.
const emptyPalette = Object.fromEntries(Object.keys(colors.default).map((group) => [group, {}])) as Palette;

export function getColor(state: ThemeState): Palette {
  return Object.hasOwn(colors, state.root) ? colors[state.root as keyof typeof colors] : emptyPalette;
}
