// What components import from the theme: the tables, the hook and the record type.
export { cardShadow } from './cardShadow';
export { colors } from './colors';
export type { Palette } from './colors';
export { spacing } from './spacing';
export type { Theme } from './Theme';
export type { ThemeName } from './ThemeName';
export { timing } from './timing';
export { typography } from './typography';
export { useTheme } from './useTheme';
