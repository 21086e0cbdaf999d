/*
 * Joins the palette, font, spacing and timing tables into the one record that `getTheme` fills and
 * `useTheme` passes on, with type-only imports, so it loads nothing at run time.
 */
import type { Palette } from './colors';
import type { Typography } from './typography';
import type { timing } from './timing';

// What every `createStyles` receives.
export type Theme = {
  color: Palette;
  typography: Typography;
  /**
   * Read by index; an unknown scale name gives an empty list, so a step then reads as undefined.
   */
  spacing: readonly number[];
  timing: typeof timing;
};
