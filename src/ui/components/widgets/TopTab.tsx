import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { TopTabItem } from './TopTabItem';

type Props = {
  data?: TopTabItem[];
  activeItem?: TopTabItem['id'];
  onPress?: (id: TopTabItem['id']) => void;
  style?: StyleProp<ViewStyle>;
};

const hasBadge = (badge: TopTabItem['badge']): badge is number | string =>
  badge !== undefined && badge !== null && badge !== '' && Number(badge) !== 0;

function Tab({ item, active, onPress }: { item: TopTabItem; active: boolean; onPress?: Props['onPress'] }) {
  const styles = useTheme(createStyles);
  const title = useTranslate(item.title);
  const badge = hasBadge(item.badge) ? item.badge : undefined;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={badge === undefined ? title : `${title}, ${badge}`}
      aria-selected={active}
      onPress={() => onPress?.(item.id)}
      style={[styles.item, active && styles.active]}
    >
      <Text
        type="semiBold"
        size={12}
        align="center"
        style={active ? styles.activeTitle : styles.title}
        text={item.title}
      />
      {badge !== undefined ? (
        <View
          testID={`badge-${item.id}`}
          style={[
            styles.badge,
            Number(badge) > 99 && styles.wideBadge,
            active ? styles.activeBadge : styles.passiveBadge,
          ]}
        >
          <Text
            type="semiBold"
            size={12}
            style={active ? styles.activeTitle : styles.title}
            text={String(badge)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

// A row of tab buttons; the caller keeps which one is active.
export function TopTab({ data = [], activeItem, onPress, style }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {data.map((item) => (
        <Tab key={item.id} item={item} active={item.id === activeItem} onPress={onPress} />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 16, gap: 5 },
    item: {
      width: '50%',
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1.5,
      borderColor: 'transparent',
    },
    active: { borderColor: colors.default.primary.black, backgroundColor: colors.default.primary.white },
    title: { color: theme.color.text.gray },
    activeTitle: { color: theme.color.text.primary },
    badge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wideBadge: { width: 30 },
    activeBadge: { backgroundColor: theme.color.primary.yellow },
    passiveBadge: { backgroundColor: theme.color.text.lightGray },
  });
