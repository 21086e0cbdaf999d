import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  disable?: boolean;
};

// The secondary action beside the kit's red Button: white, outlined in black. A disabled one fades and its
// outline turns light gray.
export function WhiteButton({
  text,
  children,
  style,
  textStyle,
  textColor,
  disable = false,
  ...pressableProps
}: Props) {
  const styles = useTheme(createStyles);
  const label = useTranslate(text ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled: disable }}
      {...pressableProps}
      disabled={disable}
      style={[styles.button, style, disable && styles.disabled]}
    >
      {children ?? (
        <Text text={text} style={[styles.label, textStyle, textColor ? { color: textColor } : undefined]} />
      )}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      borderRadius: 28,
      borderWidth: 1.5,
      borderColor: colors.default.primary.black,
      paddingVertical: 15.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.default.primary.white,
      shadowColor: colors.default.shadow.primary,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 6,
      elevation: 2,
    },
    disabled: { opacity: 0.5, borderColor: '#dadada' },
    label: {
      fontFamily: theme.typography.button,
      fontSize: 14,
      letterSpacing: 0.2,
      color: colors.default.text.primary,
    },
  });
