/*
 * Lists what an order costs, with the total above and below one row per line. The totals are the
 * order's own totalAmount and are not summed from the rows, so the two agree only as far as the
 * server's data does. The undiscounted amount is struck through beside the upper total when the
 * discount is above 0. Row amounts go through amountOf, and those not above 0 get the Free badge.
 */
import { StyleSheet, View } from 'react-native';

import type { Order, OrderItem } from '@/api/order/types';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { GetPriceView } from '@/ui/components/checkoutFooter/GetPriceView';
import { eDoctorAmount } from './orderTexts';

/**
 * Takes the place of a price, so a row without a charge does not show a zero.
 */
const Free = () => {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.free}>
      <Text type="semiBold" size={12} text="Ücretsiz" />
    </View>
  );
};

/**
 * Names a row; online doctor lines never get here, as they have their own fixed title. The order
 * of checks matters: a test package that is also an extra keeps its main category title.
 */
const lineLabel = (line: OrderItem): string => {
  if (line.isIndividualTestPackage) return line.productCategory?.mainCategoryTitle ?? '';
  // With || an empty product title also falls through to the category title, which ?? would not
  // do.
  if (line.isExtra) return line.product?.title || line.productCategory?.title || '';
  return line.product?.title ?? '';
};

/**
 * Anything but a number counts as 0 and so ends up as "Ücretsiz" in the row.
 */
const amountOf = (line: OrderItem) => (typeof line.totalAmount === 'number' ? line.totalAmount : 0);

// What the order costs: the total (before and after a discount) and one row per line, extras included.
export function OrderPaymentBlock({ order }: { order: Order }) {
  const styles = useTheme(createStyles);
  // A missing list becomes an empty one: no rows are drawn, but both totals still are.
  const lines = Array.isArray(order.orderItems) ? order.orderItems : [];
  // The subtitle is taken from the first line that is not an extra; if all are extras it stays
  // empty.
  const firstService = lines.find((line) => !line.isExtra);
  return (
    <View style={styles.block} accessibilityLabel="Ödeme Bilgileri">
      <Text type="semiBold" size={18} accessibilityRole="header" text="Ödeme Bilgileri" />
      <View style={styles.row}>
        <Text type="semiBold" size={15} style={styles.grow} text="Toplam" />
        {order.discount > 0 ? (
          <View accessibilityLabel="İndirimsiz tutar">
            <GetPriceView price={order.amount} textStyle={styles.struck} />
          </View>
        ) : null}
        <GetPriceView price={order.totalAmount} size={22} />
      </View>
      {lines.length > 0 ? (
        <Text size={13} style={styles.gray} text={firstService?.productCategory?.mainCategoryTitle ?? ''} />
      ) : null}
      {lines.map((line, index) => (
        <View key={`${line.id ?? ''}-${index}`} style={styles.row}>
          {line.isEDoctor ? (
            <View style={styles.grow}>
              <Text size={14} text="Online Doktor Değerlendirmesi" />
              <Text size={12} style={styles.gray} text={line.doctor?.fullName || 'Check-Up Doktoru'} />
            </View>
          ) : (
            <Text size={14} style={styles.grow} text={lineLabel(line)} />
          )}
          {amountOf(line) > 0 ? (
            line.isEDoctor ? (
              <Text type="semiBold" size={14} text={eDoctorAmount(amountOf(line))} />
            ) : (
              <GetPriceView price={amountOf(line)} size={14} />
            )
          ) : (
            <Free />
          )}
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <Text type="semiBold" size={15} style={styles.grow} text="Toplam" />
        <GetPriceView price={order.totalAmount} size={22} />
      </View>
    </View>
  );
}

/**
 * The hairline above the closing total sets it apart from the rows.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.color.primary.white,
      borderRadius: 12,
      padding: 16,
      gap: 10,
      marginTop: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    gray: { color: theme.color.text.gray },
    struck: { textDecorationLine: 'line-through', textDecorationColor: 'red', color: theme.color.text.gray },
    free: { backgroundColor: '#ffc61a', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    total: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d6d6d6', paddingTop: 10 },
  });
