/*
 * Lays out a title row for the booking sheets, with the close mark drawn only when `onClose` is
 * given; without it the header offers no way out. The title takes the free width, which keeps the
 * mark at the far edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

// A booking sheet's title with its close mark.
export function SheetHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title} text={title} />
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
          <Icon name="Close" width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
