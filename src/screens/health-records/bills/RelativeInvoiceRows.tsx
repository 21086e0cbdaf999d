import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RelativeCustomer } from '@/api/relatives/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

type Row = RelativeCustomer & { color?: string; profileImage?: string };

type Props = { relatives: readonly Row[]; onChoose: (relative: Row) => void; onAdd: () => void };

// The relatives whose invoices the user may ask to see, and the way to add one; no text when there is
// none, only the add button.
export function RelativeInvoiceRows({ relatives, onChoose, onAdd }: Props) {
  return (
    <View style={styles.list}>
      {relatives.map((relative) => {
        const color = relative.color ?? relative.colorCode ?? '#c5cae9';
        return (
          <Pressable
            key={relative.relativeId}
            // Named by the name it shows; the initials are the picture's stand-in.
            accessibilityRole="button"
            onPress={() => onChoose(relative)}
            style={styles.row}
          >
            {relative.profileImage ? (
              <Image
                source={{ uri: relative.profileImage }}
                style={[styles.avatar, { borderColor: color }]}
              />
            ) : (
              <View style={[styles.avatar, { backgroundColor: color, borderColor: color }]} aria-hidden>
                <Text type="semiBold" size={13}>
                  {avatarNameGenerator(relative.customerRelativeFullName)}
                </Text>
              </View>
            )}
            <Text style={styles.name}>{relative.customerRelativeFullName}</Text>
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yakınımı Ekle"
        onPress={onAdd}
        style={styles.add}
      >
        <Icon name="Add" width={48} height={48} />
        <Text type="semiBold" color={colors.default.primary.red} ml={12}>
          Yakınımı Ekle
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
