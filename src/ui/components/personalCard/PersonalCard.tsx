import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { UPDATE_INFO_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { bodyMassText } from './bodyMassText';

type Props = {
  // Called by the "?" beside the index.
  onClick: () => void;
  // The indicator entry the weight opens (the head of the indicator list, the body-weight kind).
  item?: unknown;
};

type Navigation = { navigate: (name: string, params?: object) => void };

const CAPTION_GRAY = '#707070';

const selectCustomer = (state: RootState) => asRecord(state.myHealth.data);

// Height, weight and body-mass index of the signed-in user. The height opens its update; the weight
// opens the body-weight indicator's detail when there is one (else it is plain text).
export function PersonalCard({ onClick, item }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const customer = useSelector(selectCustomer);
  const height = formatIndicatorValue(customer.height);
  const weight = formatIndicatorValue(customer.weight);

  const column = (
    caption: string,
    icon: IconName,
    figure: string,
    onPress?: () => void,
    extra?: ReactNode,
  ) => (
    <View style={styles.column}>
      <View style={styles.captionRow}>
        <Text size={12} color={CAPTION_GRAY}>
          {caption}
        </Text>
        {extra}
      </View>
      <Icon name={icon} width={22} height={22} />
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${caption} ${figure}`} onPress={onPress}>
          <Text type="semiBold" size={18}>
            {figure || '-'}
          </Text>
        </Pressable>
      ) : (
        <Text type="semiBold" size={18} accessibilityLabel={`${caption} ${figure}`}>
          {figure || '-'}
        </Text>
      )}
    </View>
  );

  return (
    <View style={styles.card}>
      {column('Boy(cm)', 'Boy', height, () =>
        navigation.navigate(UPDATE_INFO_SCREEN, { type: 'height', value: customer.height }),
      )}
      {column(
        'Kilo(kg)',
        'Kilo',
        weight,
        item
          ? () => navigation.navigate('WatchDetail', { screen: 'WatchDetail', params: { item } })
          : undefined,
      )}
      {column(
        'VKİ',
        'Yas',
        bodyMassText(customer.height, customer.weight),
        undefined,
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="?"
          onPress={onClick}
          hitSlop={8}
          style={styles.help}
        >
          <Text size={10} color={colors.default.primary.white}>
            ?
          </Text>
        </Pressable>,
      )}
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: '#fff',
      borderRadius: 12,
      paddingVertical: 14,
      marginVertical: 10,
    },
    column: { flex: 1, alignItems: 'center', gap: 6 },
    captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    help: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: colors.default.primary.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
