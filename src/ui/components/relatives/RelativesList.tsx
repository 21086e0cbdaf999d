import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RelativeCustomer } from '@/api/relatives/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

export type RelativesListRow = RelativeCustomer & { color?: string; profileImage?: string };

type Props<Row extends RelativesListRow> = {
  relatives: readonly Row[];
  onChoose: (relative: Row) => void;
  onAdd: () => void;
  // Drawn in place of the rows when there are none; without it only the add button shows.
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLOR = '#c5cae9';

// The user's relatives as every relatives tab lists them (appointments, invoices, health data): a row per
// relative in the store's order, and below them the way to add one. What a chosen row leads to is the
// list's own business, usually the relative's consent first.
export function RelativesList<Row extends RelativesListRow>({
  relatives,
  onChoose,
  onAdd,
  empty,
  style,
}: Props<Row>) {
  return (
    <View style={style}>
      {relatives.length === 0
        ? empty
        : relatives.map((relative) => {
            const color = relative.color ?? relative.colorCode ?? DEFAULT_COLOR;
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
