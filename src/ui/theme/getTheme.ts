/*
 * Turns the theme state into a full theme record: the palette comes from `getColor`, the scale
 * from the spacing table, and the font and timing tables go in as they are. A name missing from a
 * table gives empty values rather than an error. Each call makes a new record, while `useTheme`
 * stores style sheets by record identity, so components get theirs through `sharedTheme`, which
 * keeps one per state.
 */
import type { ThemeState } from '@/state/theme/ThemeState';

import { getColor } from './getColor';
import { spacing } from './spacing';
import type { Theme } from './Theme';
import { timing } from './timing';
import { typography } from './typography';

/**
 * One list for every unknown scale; its length is 0, so any step read from it is undefined.
 */
const emptyScale: readonly number[] = [];

export function getTheme(state: ThemeState): Theme {
  // Without a scale name the look's own name is tried: "default" finds the scale of that name,
  // "blue" finds none and gets the empty list. The `Object.hasOwn` check below keeps inherited
  // names such as "toString" from passing as scales.
  const scaleName = state.spacing ?? state.root;
  return {
    color: getColor(state),
    typography,
    spacing: Object.hasOwn(spacing, scaleName) ? spacing[scaleName] : emptyScale,
    timing,
  };
}
