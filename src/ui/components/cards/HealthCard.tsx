import { Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isPictureUrl } from '@/utils/isPictureUrl';

import type { HealthIndicatorItem } from './HealthIndicatorItem';
import { indicatorValuePair } from './indicatorValuePair';

type Props = {
  item: HealthIndicatorItem;
  onPress?: () => void;
};

const ADD_GREEN = '#1DC651';
const UNIT_GRAY = '#707070';

// One kind of the device-data dashboard, two to a row: its last value or an "add" mark, its picture and name.
export function HealthCard({ item, onPress }: Props) {
  const styles = useTheme(createStyles);
  const { lastIndicator } = item;
  const value = lastIndicator
    ? indicatorValuePair(lastIndicator.valueOne, lastIndicator.valueTwo)
    : undefined;

  return (
    // Named by what it shows: the value and unit (or the add mark), then the kind.
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.card}>
      <View style={styles.top}>
        {value !== undefined ? (
          <View style={styles.valueBox}>
            <Text type="bold" size={22} numberOfLines={1} text={value} />
            <Text size={11} color={UNIT_GRAY} text={item.unit} />
          </View>
        ) : (
          <View style={styles.addBox}>
            <Text type="bold" size={22} color={ADD_GREEN} text="+" style={styles.plus} />
            <Text size={11} color={ADD_GREEN} text="ekle" />
          </View>
        )}
        <View style={[styles.iconCircle, { backgroundColor: item.color }]}>
          {isPictureUrl(item.icon) ? <SvgUri uri={item.icon.trim()} width={28} height={28} /> : null}
        </View>
      </View>
      <Text size={13} numberOfLines={2} text={item.name} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '49%',
      height: 108,
      padding: 12,
      marginBottom: 8,
      borderRadius: 10,
      justifyContent: 'space-between',
      backgroundColor: colors.default.text.white,
      shadowColor: theme.color.shadow.primary,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 4,
      elevation: 2,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    valueBox: { flex: 1, marginRight: 4 },
    addBox: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: ADD_GREEN,
      alignItems: 'center',
    },
    plus: { lineHeight: 24 },
    iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  });
