import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  type DimensionValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ALLOW_FONT_SCALING } from '@/config';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { useTheme, type Theme } from '@/ui/theme';

export type TextProps = Omit<NativeTextProps, 'style' | 'children' | 'onPress'> & {
  type?: string;
  text?: string | number;
  params?: Record<string, unknown>;
  children?: ReactNode;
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
  onPress?: () => void;
  isBtn?: boolean;
  txtBtnStyle?: StyleProp<ViewStyle>;
};

type TextType = keyof ReturnType<typeof createStyles>;

// A type outside the table (screens pass "regular") draws as "default".
const isTextType = (styles: object, type: string): type is TextType => Object.hasOwn(styles, type);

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
function shortStyle(props: TextProps): TextStyle {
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

function TextComponent(props: TextProps) {
  const {
    type = 'default',
    text,
    params,
    children,
    size,
    lineHeight,
    color,
    align,
    width,
    mt,
    mb,
    ml,
    mr,
    underline,
    style,
    onPress,
    isBtn = true,
    txtBtnStyle,
    ...nativeProps
  } = props;
  const styles = useTheme(createStyles);
  const translated = useTranslate(text === undefined || text === null ? '' : String(text), params);
  const content = translated !== '' ? translated : children;
  if (content === undefined || content === null || content === '' || content === false) return null;

  const textStyle = [
    isTextType(styles, type) ? styles[type] : styles.default,
    style || undefined,
    shortStyle({ size, lineHeight, color, align, width, mt, mb, ml, mr, underline }),
  ];
  const label = typeof content === 'string' ? content : undefined;

  if (onPress && isBtn) {
    return (
      <Pressable onPress={onPress} style={txtBtnStyle} accessibilityRole="button" accessibilityLabel={label}>
        <NativeText allowFontScaling={ALLOW_FONT_SCALING} {...nativeProps} style={textStyle}>
          {content}
        </NativeText>
      </Pressable>
    );
  }
  return (
    <NativeText
      allowFontScaling={ALLOW_FONT_SCALING}
      accessibilityRole={onPress ? 'link' : undefined}
      {...nativeProps}
      onPress={onPress}
      style={textStyle}
    >
      {content}
    </NativeText>
  );
}

// About four hundred places draw text: re-render only when the properties change.
export const Text = memo(TextComponent);

// The text types: each starts from the base (regular font, the theme's text colour, size 15).
const createStyles = (theme: Theme) => {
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
