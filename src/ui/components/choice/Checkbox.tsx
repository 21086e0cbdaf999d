/*
 * Joins a pressable, a box and an optional label into a check box controlled by its caller. The
 * truthiness of `value` drives both the announced state and the drawn box, and a press hands the
 * negated state to `onToggle` without changing anything here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { CheckboxBox } from './CheckboxBox';
import { CheckboxPressable } from './CheckboxPressable';

export type CheckboxProps = {
  /**
   * Any truthy value ticks the box: 1 or 'x' does, while 0, '', null and undefined leave it empty.
   */
  value?: unknown;
  onToggle?: (next: boolean) => void;
  text?: string;
  multiline?: boolean;
  error?: boolean;
  icon?: boolean;
  /**
   * Drawn only in a ticked box without an error, after the check icon; set `icon` to false to show
   * it alone.
   */
  fillComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Names a box whose text is drawn beside it by the caller.
  accessibilityLabel?: string;
};

export function Checkbox({
  value,
  onToggle,
  text,
  multiline = false,
  error = false,
  icon = true,
  fillComponent,
  style,
  outlineStyle,
  fillStyle,
  textStyle,
  accessibilityLabel,
}: CheckboxProps) {
  const styles = useTheme(createStyles);
  const ticked = Boolean(value);
  return (
    <CheckboxPressable
      ticked={ticked}
      onToggle={onToggle}
      text={accessibilityLabel ?? text}
      style={[styles.row, style]}
    >
      <CheckboxBox
        ticked={ticked}
        error={error}
        icon={icon}
        fillComponent={fillComponent}
        outlineStyle={outlineStyle}
        fillStyle={fillStyle}
      />
      {text ? (
        <Text text={text} numberOfLines={multiline ? undefined : 1} style={[styles.label, textStyle]} />
      ) : null}
    </CheckboxPressable>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { marginLeft: 8, fontSize: 14, flexShrink: 1 },
  });
