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
import { useTheme, type Theme } from '@/ui/theme';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  disable?: boolean;
};

// The primary action of a screen. `disable` dims it and stops presses; a caller's own `disabled` only stops
// presses (it wins over `disable` for that).
export function Button({
  text,
  children,
  style,
  textStyle,
  textColor,
  disable = false,
  disabled,
  ...pressableProps
}: Props) {
  const styles = useTheme(createStyles);
  const label = useTranslate(text ?? '');
  const isDisabled = disabled ?? disable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      aria-disabled={isDisabled}
      {...pressableProps}
      disabled={isDisabled}
      style={[styles.button, style, disable && styles.dimmed]}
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
      paddingVertical: 15.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary.red,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3.84,
      elevation: 2,
    },
    dimmed: { opacity: 0.5 },
    label: {
      fontFamily: theme.typography.button,
      fontSize: 14,
      letterSpacing: 0.2,
      color: theme.color.text.white,
    },
  });
