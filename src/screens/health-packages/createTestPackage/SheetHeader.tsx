import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';

// The title row of this screen's sheets, with the icon that closes them.
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" size={18} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
        <Icon name="Close" width={28} height={28} fill="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
