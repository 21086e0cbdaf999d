import type { colors } from './colors';

// "default" is the main app, "blue" the home-health mode.
export type ThemeName = keyof typeof colors;
