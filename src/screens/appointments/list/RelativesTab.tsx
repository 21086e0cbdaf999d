/*
 * Lists the user's relatives as pressable rows and ends with a row for adding another. Each row
 * shows a picture, or coloured initials where there is none, beside the full name. Presses go to
 * the parent through onChoose, with the whole relative, and onAdd; the tab does no navigation or
 * consent check itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RelativeCustomer } from '@/api/relatives/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

/**
 * The two added fields are optional, so a plain RelativeCustomer fits as well. Both affect only
 * the avatar.
 */
type Relative = RelativeCustomer & { color?: string; profileImage?: string };

type Props = { relatives: Relative[]; onChoose: (relative: Relative) => void; onAdd: () => void };

// The user's relatives: choosing one opens their appointments, after their consent.
export function RelativesTab({ relatives, onChoose, onAdd }: Props) {
  // relativeId is the React key and has to be unique within the list. With no relatives, only the
  // row for adding one is shown.
  return (
    <View style={styles.list}>
      {relatives.map((relative) => {
        // A relative's own color wins, then colorCode, then the fixed tone. The ?? operator moves
        // on only from null or undefined, so an empty string would be used as it is. The picture
        // check further down goes by truthiness instead, so an empty profileImage falls back to
        // the initials.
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
              <Image source={{ uri: relative.profileImage }} style={styles.avatar} />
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
        style={styles.row}
      >
        <Icon name="Add" width={48} height={48} />
        <Text type="semiBold" style={[styles.name, { color: colors.default.primary.red }]}>
          Yakınımı Ekle
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 19 is half its 38 size, which makes it a circle; change them together.
 * The picture and the initials share this style, so names line up in both cases.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12 },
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
});
