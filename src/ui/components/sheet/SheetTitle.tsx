import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = {
  title: string;
  onClose: () => void;
  // A sheet that is not dragged draws no handle above its title.
  handle?: boolean;
};

// A sheet's handle and title row with its close mark.
export function SheetTitle({ title, onClose, handle = true }: Props) {
  return (
    <View>
      {handle ? <View style={styles.handle} /> : null}
      <View style={styles.row}>
        <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
          <Icon name="Close" width={20} height={20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D6D6D6',
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
});
