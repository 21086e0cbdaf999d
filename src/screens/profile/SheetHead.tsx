import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = { title: string; onClose: () => void; titleSize?: number; closeSize?: number };

// The title row of a profile sheet, with its close mark at the end.
export function SheetHead({ title, onClose, titleSize = 16, closeSize = 20 }: Props) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" size={titleSize} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
        <Icon name="Close" width={closeSize} height={closeSize} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
