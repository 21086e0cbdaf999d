/*
 * Lists the sort entries in a bottom modal, with a cancel row after them. Visibility belongs to
 * the parent, while the index of the chosen entry is kept here. Choosing an entry records its
 * index, asks the parent to close and then runs the handlers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { SortModalEntry } from './SortModalEntry';

type Props = {
  data?: SortModalEntry[];
  onPress?: (entry: SortModalEntry) => void;
  isVisible?: boolean;
  closeFn?: () => void;
  // The entry marked at first.
  value?: number;
  // Mark the chosen entry.
  acitiveView?: boolean;
};

/**
 * A component of its own because each label needs a hook call, and hooks cannot run inside a loop
 * over a list whose length may change.
 */
function EntryRow({
  entry,
  marked,
  onPress,
}: {
  entry: SortModalEntry;
  marked: boolean;
  onPress: () => void;
}) {
  const styles = useTheme(createStyles);
  const label = useTranslate(entry.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={marked}
      onPress={onPress}
      style={styles.row}
    >
      <Text text={entry.text} type="light" style={[styles.text, marked && styles.marked]} />
      {marked ? <Icon name="Check" width={18} height={18} fill="none" stroke={styles.marked.color} /> : null}
    </Pressable>
  );
}

// A sheet of sort entries at the bottom of the screen.
export function SortModal({
  data = [],
  onPress,
  isVisible = false,
  closeFn,
  value,
  acitiveView = false,
}: Props) {
  const styles = useTheme(createStyles);
  // `value` is read on the first render alone; a later change does not move the mark. It is a
  // position from 0, so 1 marks the second entry, and undefined marks none.
  const [marked, setMarked] = useState<number | undefined>(value);
  const cancel = useTranslate('common.cancel');
  const sortTitle = useTranslate('common.sort');

  return (
    <Modal isVisible={isVisible} closeFn={closeFn} modalAlign="bottom" title={sortTitle}>
      <View>
        {data.map((entry, index) => (
          <EntryRow
            key={index}
            entry={entry}
            marked={acitiveView && marked === index}
            onPress={() => {
              // The index is recorded even when `acitiveView` is off; it just isn't shown. The
              // close request goes out before the shared handler, and the entry's own handler runs
              // last.
              setMarked(index);
              closeFn?.();
              onPress?.(entry);
              entry.onPress?.();
            }}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancel}
          onPress={closeFn}
          style={styles.row}
        >
          <Text text="common.cancel" type="light" style={styles.text} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The `marked` color also serves as the stroke of the check icon.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.default.border.primary,
    },
    text: { fontSize: 13 },
    marked: { color: theme.color.alert.error },
  });
