import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = {
  // A text of the tables or a plain one.
  title: string;
  onClose: () => void;
  // A sheet that is not dragged draws no handle above its title.
  handle?: boolean;
  // A sheet's own spacing around the row.
  style?: StyleProp<ViewStyle>;
  // The bolder close mark some sheets draw: 24 points, black.
  largeClose?: boolean;
};

// A sheet's handle and title row with its close mark at the far end.
export function SheetTitle({ title, onClose, handle = true, style, largeClose = false }: Props) {
  const close = largeClose ? 24 : 20;
  return (
    <View>
      {handle ? <View style={styles.handle} /> : null}
      <View style={[styles.row, style]}>
        <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title} text={title} />
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
          <Icon name="Close" width={close} height={close} fill={largeClose ? '#000' : undefined} />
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
