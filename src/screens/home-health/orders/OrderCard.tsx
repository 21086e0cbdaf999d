/*
 * Draws one order as a pressable card and hands that same order back through onPress. The amount,
 * date, categories and badge colours are worked out by helpers on each draw, and the card keeps no
 * state. Amount and categories are left out when their helper returns nothing, while a missing
 * number or status text is drawn as empty text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/order/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { cardShadow, useTheme, type Theme } from '@/ui/theme';

import { orderStatusStyle } from './orderStatusStyle';
import { cardAmountParts, orderCardDate, orderCategories } from './orderTexts';

/**
 * The card is memoised with a shallow comparison, so the list should pass a stable onPress and the
 * same order object; a new function on each draw would redraw every card.
 */
type Props = { order: Order; onPress: (order: Order) => void };

// One order of the list: number, amount, date, the lines' categories and the order's status. An unchanged
// card is not drawn again with its list.
export const OrderCard = memo(function OrderCard({ order, onPress }: Props) {
  const styles = useTheme(createStyles);
  // Split in two so the decimals can be drawn smaller, at size 11 beside 15.
  const amount = cardAmountParts(order.totalAmount);
  // Gives only the colours; the wording comes from the order's own orderStatusText.
  const badge = orderStatusStyle(order.orderStatus);
  // An empty result drops the whole row, so no blank gap is left under the date.
  const categories = orderCategories(order.orderItems);
  return (
    // Named by what the card shows, the order number first.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={order.orderNumber ? undefined : 'Sipariş'}
      onPress={() => onPress(order)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.iconFrame}>
          <Icon name="BlueFlash" width={22} height={22} />
        </View>
        <Text type="semiBold" size={15} style={styles.number} text={order.orderNumber ?? ''} />
        {amount ? (
          <View style={styles.amount}>
            <Text type="semiBold" size={15} text={amount.whole} />
            <Text type="semiBold" size={11} text={amount.decimals} />
          </View>
        ) : null}
        <Icon name="ArrowRight" width={18} height={18} />
      </View>
      <Text size={13} mt={10} text={orderCardDate(order)} />
      {categories ? <Text size={13} mt={4} text={categories} /> : null}
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
        <Icon name="WhiteSuccess" width={14} height={14} />
        <Text size={12} style={{ color: badge.color }} text={order.orderStatusText ?? ''} />
      </View>
    </Pressable>
  );
});

/**
 * The number's flex takes the free width and pushes amount and arrow to the right edge. alignSelf
 * keeps the badge as wide as its content instead of stretching across the card.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.primary.white,
      borderRadius: 12,
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 12,
      ...cardShadow,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    iconFrame: {
      width: 44,
      height: 44,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#e6ebf0',
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { flex: 1 },
    amount: { flexDirection: 'row', alignItems: 'flex-end' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginTop: 10,
    },
  });
