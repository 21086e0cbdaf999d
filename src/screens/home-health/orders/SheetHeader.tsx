/*
 * Lays out a title and a close button in one row; it knows no sheet, so closing is left to the
 * caller's onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

// The title row of the order detail's sheets, with its close mark.
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" size={17} style={styles.grow} accessibilityRole="header" text={title} />
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
        <Icon name="Close" width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * Built once at load, since nothing here depends on the theme. grow makes a long title wrap
 * instead of pushing the close mark out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
