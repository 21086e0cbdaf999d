/*
 * Shows up to two buttons in a row and owns whether the sort sheet is open. Pressing the sort
 * button opens the sheet, which asks to be closed through `closeFn` and hands the chosen entry to
 * `onPressSort`. The filter button calls straight through to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

import { SortModal } from './SortModal';
import type { SortModalEntry } from './SortModalEntry';

type Props = {
  /**
   * Leaving this out removes the sort button, the divider and the sheet. An empty array still
   * counts as given, so the button stays and its sheet holds just the cancel row.
   */
  sortOptions?: SortModalEntry[];
  onPressSort?: (entry: SortModalEntry) => void;
  onFilterPress?: () => void;
  // A light shadow under the row.
  greyStyle?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A sort button (with its sheet) and a filter button side by side.
export function SortFilter({ sortOptions, onPressSort, onFilterPress, greyStyle = false, style }: Props) {
  const styles = useTheme(createStyles);
  // The sheet stays mounted while this is false, so the mark it keeps on the chosen entry is still
  // there when it opens again.
  const [isVisible, setVisible] = useState(false);
  const sortLabel = useTranslate('common.sort');
  const filterLabel = useTranslate('common.filter');
  // Without a handler there is no filter button, and the divider needs both buttons.
  const hasFilter = typeof onFilterPress === 'function';

  return (
    <View style={[styles.row, greyStyle && styles.grey, style]}>
      {sortOptions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sortLabel}
          onPress={() => setVisible(true)}
          style={styles.button}
        >
          <Icon name="Sort" width={20} height={20} fill="#000" />
          <Text text="common.sort" style={styles.label} />
        </Pressable>
      ) : null}
      {sortOptions && hasFilter ? <View style={styles.divider} /> : null}
      {hasFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filterLabel}
          onPress={onFilterPress}
          style={styles.button}
        >
          <Icon name="Filter" width={20} height={20} fill="#000" />
          <Text text="common.filter" style={styles.label} />
        </Pressable>
      ) : null}
      {sortOptions ? (
        <SortModal
          data={sortOptions}
          isVisible={isVisible}
          closeFn={() => setVisible(false)}
          onPress={onPressSort}
          acitiveView
        />
      ) : null}
    </View>
  );
}

/**
 * The row and divider colors come from the default palette, not from the theme passed in.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      backgroundColor: colors.default.background.secondary,
    },
    grey: cardShadow,
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
    },
    label: { marginLeft: 8, fontSize: 14 },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginVertical: 8,
      backgroundColor: colors.default.border.primary,
    },
  });
