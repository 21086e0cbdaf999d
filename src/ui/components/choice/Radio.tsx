/*
 * Shows a single-choice group whose selection lives with the caller. Radio compares each option's
 * id with `selectedValue` and gives the result to a row, which draws and announces it. A press
 * sends the option's id to `onPress`, and the mark moves only when a new `selectedValue` comes
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

export type RadioOption<Id = unknown> = { id: Id; text: string };

export type RadioProps<Id> = {
  data?: RadioOption<Id>[];
  /**
   * Compared with `===`, so '2' does not select the option with id 2. A value that matches no id
   * leaves the group unmarked.
   */
  selectedValue?: Id;
  onPress?: (id: Id) => void;
};

/**
 * A component of its own because `useTranslate` is a hook: called inside Radio's `map`, the number
 * of hook calls would change with the length of `data`, which React forbids.
 */
function RadioOptionRow<Id>({
  option,
  selected,
  onPress,
}: {
  option: RadioOption<Id>;
  selected: boolean;
  onPress?: (id: Id) => void;
}) {
  const styles = useTheme(createStyles);
  const label = useTranslate(option.text);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The browser reads the state only from here.
      aria-checked={selected}
      onPress={() => onPress?.(option.id)}
      {...spaceKeyPress}
      style={styles.option}
    >
      <Icon name={selected ? 'RadioFill' : 'RadioOut'} width={24} height={24} />
      <Text text={option.text} style={[styles.text, !selected && styles.unselected]} />
    </Pressable>
  );
}

// A row of circular options; the caller passes the chosen id back as `selectedValue`.
export function Radio<Id>({ data = [], selectedValue, onPress }: RadioProps<Id>) {
  const styles = useTheme(createStyles);
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {data.map((option, index) => (
        <RadioOptionRow
          key={index}
          option={option}
          selected={option.id === selectedValue}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    option: { width: '50%', marginRight: 30, flexDirection: 'row', alignItems: 'center' },
    text: {
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 22,
      fontFamily: theme.typography.primaryMedium,
    },
    unselected: { color: colors.default.text.gray },
  });
