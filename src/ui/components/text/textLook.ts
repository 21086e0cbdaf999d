import { StyleSheet, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import type { Theme } from '@/ui/theme';

// The properties that set how a text of the kit looks.
export type TextLookProps = {
  type?: string;
  size?: number;
  lineHeight?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  width?: DimensionValue;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  underline?: boolean;
  style?: StyleProp<TextStyle> | false;
};

const LOOK_KEYS = [
  'type',
  'size',
  'lineHeight',
  'color',
  'align',
  'width',
  'mt',
  'mb',
  'ml',
  'mr',
  'underline',
  'style',
] as const satisfies readonly (keyof TextLookProps)[];

// The look properties of a text's properties, and the others (handed to the native text).
export function splitLook<P extends TextLookProps>(props: P): [TextLookProps, Omit<P, keyof TextLookProps>] {
  const look: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of LOOK_KEYS) {
    look[key] = props[key];
    delete rest[key];
  }
  return [look as TextLookProps, rest as Omit<P, keyof TextLookProps>];
}

// The text types: each starts from the base (regular font, the theme's text colour, size 15).
export const createTextStyles = (theme: Theme) => {
  const { typography, color } = theme;
  const base = { fontFamily: typography.primary, color: color.text.primary, fontSize: 15 };
  return StyleSheet.create({
    default: base,
    bold: { ...base, fontFamily: typography.primaryBold },
    medium: { ...base, fontFamily: typography.primaryMedium },
    thin: { ...base, fontFamily: typography.primaryThin },
    semiBold: { ...base, fontFamily: typography.primarySemibold },
    mediumItalic: { ...base, fontFamily: typography.primaryMediumItalic },
    italic: { ...base, fontFamily: typography.primaryItalic },
    light: { ...base, fontFamily: typography.primaryLight },
    header: { ...base, fontSize: 24, fontWeight: 'bold' },
    fieldLabel: { ...base, fontSize: 13, color: color.alert.error },
    secondary: { ...base, fontSize: 9, color: color.alert.error },
  });
};

type TextStyles = ReturnType<typeof createTextStyles>;

// A type outside the table (screens pass "regular") draws as "default".
const isTextType = (styles: object, type: string): type is keyof TextStyles => Object.hasOwn(styles, type);

// Each combination of short properties is made into a style sheet once and shared: in the browser a text
// then carries class names instead of an inline style of its own, which rows of long lists draw dozens of
// times per frame. The app draws a few hundred combinations; past the cap a new one stays inline.
const MAX_SHARED_SHORT_STYLES = 1000;
const sharedShortStyles = new Map<string, TextStyle>();
const shared = (short: TextStyle): TextStyle => {
  const key = JSON.stringify(short);
  let style = sharedShortStyles.get(key);
  if (style === undefined) {
    if (sharedShortStyles.size >= MAX_SHARED_SHORT_STYLES) return short;
    style = StyleSheet.create({ short }).short;
    sharedShortStyles.set(key, style);
  }
  return style;
};

// Short properties win over `style`, but only when they carry a value: `mt` 0 keeps the margin of `style`.
function shortStyle(props: TextLookProps): TextStyle {
  const short: TextStyle = {};
  if (props.color) short.color = props.color;
  if (props.size) short.fontSize = props.size;
  if (props.lineHeight) short.lineHeight = props.lineHeight;
  if (props.align) short.textAlign = props.align;
  if (props.width) short.width = props.width;
  if (props.mt) short.marginTop = props.mt;
  if (props.mb) short.marginBottom = props.mb;
  if (props.ml) short.marginLeft = props.ml;
  if (props.mr) short.marginRight = props.mr;
  if (props.underline) short.textDecorationLine = 'underline';
  return shared(short);
}

// The style of a text of the kit: its type's, then `style`, then the short properties.
export function textLook(styles: TextStyles, { type = 'default', style, ...short }: TextLookProps) {
  return [isTextType(styles, type) ? styles[type] : styles.default, style || undefined, shortStyle(short)];
}
