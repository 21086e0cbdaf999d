/*
 * Draws a tickable white card: a box and label in one row, with an optional second line beneath.
 * The card holds no state of its own. `value` becomes one boolean that goes to both
 * CheckboxPressable, which announces it and handles the press, and CheckboxBox, which draws it, so
 * the two agree. A press only reports the opposite value through `onToggle`; the tick moves once
 * the caller passes a new `value`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

import type { CheckboxProps } from './Checkbox';
import { CheckboxBox } from './CheckboxBox';
import { CheckboxPressable } from './CheckboxPressable';

/**
 * `error`, `icon` and `fillComponent` are not picked, so the card's box keeps CheckboxBox's
 * defaults for them: no error look, and a check icon when ticked.
 */
export type CheckBoxWrapperProps = Pick<
  CheckboxProps,
  'value' | 'onToggle' | 'text' | 'multiline' | 'style' | 'outlineStyle' | 'fillStyle' | 'textStyle'
> & {
  subtext?: string;
  numberOfLines?: number;
  subtextStyle?: StyleProp<TextStyle>;
};

// A check box on a white card, with a label and a second line.
export function CheckBoxWrapper({
  value,
  onToggle,
  text,
  subtext,
  numberOfLines = 1,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
  textStyle,
  subtextStyle,
}: CheckBoxWrapperProps) {
  const styles = useTheme(createStyles);
  const ticked = Boolean(value);
  // `multiline` wins over `numberOfLines`. The limit applies to label and subtext separately, so 2
  // allows two lines for each.
  const lines = multiline ? undefined : numberOfLines;
  return (
    <CheckboxPressable ticked={ticked} onToggle={onToggle} text={text} style={[styles.card, style]}>
      <View style={styles.row}>
        <CheckboxBox ticked={ticked} outlineStyle={outlineStyle} fillStyle={fillStyle} />
        {text ? <Text text={text} numberOfLines={lines} style={[styles.label, textStyle]} /> : null}
      </View>
      {subtext ? <Text text={subtext} numberOfLines={lines} style={[styles.subtext, subtextStyle]} /> : null}
    </CheckboxPressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      padding: 15,
      marginVertical: 10,
      marginHorizontal: 16,
      minHeight: 62,
      ...cardShadow,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: {
      marginLeft: 8,
      fontSize: 16,
      fontFamily: theme.typography.primaryMedium,
      flexShrink: 1,
    },
    subtext: {
      fontSize: 16,
      fontFamily: theme.typography.primaryMedium,
      color: colors.default.text.gray,
      marginLeft: theme.spacing[6],
    },
  });
