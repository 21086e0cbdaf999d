/*
 * Draws one row with the name on the left and, when selected, a check icon that `space-between`
 * pushes to the right edge. An item without a name still renders its row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = { item: { name?: string }; selected?: boolean };

// A sample selectable list row, kept as a model for list rows.
export function Example({ item, selected = false }: Props) {
  // `createStyles` is a const declared further down; this works because it is read at render,
  // after the module has loaded.
  const styles = useTheme(createStyles);
  return (
    <View style={styles.row} role="option" aria-selected={selected}>
      <Text style={styles.text}>{` ${item.name ?? ''}`}</Text>
      {selected ? (
        <Icon name="Check" width={20} height={18} fill="none" stroke={colors.default.alert.error} />
      ) : null}
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.default.alert.error,
    },
    text: { fontSize: 15 },
  });
