/*
 * Draws one service line together with the data it shares with its order, such as address and
 * date. isDevice switches the layout: device lines show the product title, others the category and
 * the customer's name. It holds no state and changes nothing itself; the dots, cancel and cargo
 * buttons call back to the parent, which does the work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order, OrderItem } from '@/api/order/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { canCancelLine, referenceDate, relativeToNow } from './orderDetailRules';
import { orderStatusStyle } from './orderStatusStyle';
import { firstDate, turkishDate } from './orderTexts';

/**
 * Everything is decided by the parent, so the lines of one order stay consistent with each other.
 */
type Props = {
  /**
   * Needed beside the line because address and dates are stored on the order; each line of an
   * order therefore repeats the same address.
   */
  order: Order;
  line: OrderItem;
  /**
   * Worked out once for the whole order, not per line.
   */
  isDevice: boolean;
  /**
   * The first line has no divider above it; each later one does.
   */
  first: boolean;
  /**
   * Takes no line: the sheet it opens acts on the order as a whole.
   */
  onActions: () => void;
  /**
   * Offered only where canCancelLine allows it, and passes the line so the parent can cancel just
   * that one.
   */
  onCancel: (line: OrderItem) => void;
  /**
   * Receives cargoNumber, which the parent treats as a link. The button is drawn only when the
   * value is not empty.
   */
  onCargo: (link: string) => void;
};

/**
 * Used for both the status 3 badge and the cancel text.
 */
const RED = 'rgb(193,30,67)';

/**
 * Turns null, undefined or any other non-string into empty text; inside a template string they
 * would be printed as words such as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One service line of the order: what, when, its status, where and for whom, and what can be done with it.
export function OrderLineBlock({ order, line, isDevice, first, onActions, onCancel, onCargo }: Props) {
  const styles = useTheme(createStyles);
  // Null becomes undefined, and without an address both the location row and the full address row
  // are left out. An addressType of 0 is labelled "Hizmet Adresi", any other value "Fatura
  // Adresi".
  const address = order.customerAddress ?? undefined;
  // Device orders are dated from appointmentDate and createdAt, others from referenceDate, and the
  // flag given to turkishDate differs as well.
  const date = isDevice
    ? turkishDate(firstDate(order.appointmentDate, order.createdAt), false)
    : turkishDate(referenceDate(order), true);
  // Coloured by the line's own status, which can differ from the order's. Status 3 ignores these
  // colours: it gets a red badge with relativeToNow, and as that date is the order's, such lines
  // share one text.
  const colours = orderStatusStyle(line.orderItemStatus);
  // Added after the city only when present: "Ankara" and "Çankaya" give "Ankara / Çankaya", and
  // without a district just "Ankara".
  const district = address?.district?.districtName;
  // Doubles as the cancel button's accessibility hint, which tells apart the otherwise identical
  // buttons of several lines.
  const productTitle = line.product?.title ?? '';
  return (
    <View style={[styles.block, !first && styles.divided]}>
      <View style={styles.row}>
        <Text
          type="semiBold"
          size={16}
          style={styles.grow}
          text={line.productCategory?.mainCategoryTitle ?? ''}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Talep İşlemleri"
          onPress={onActions}
          hitSlop={8}
        >
          <Icon name="TreeDots" width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Icon name="Calendar" width={16} height={16} />
        <Text size={13} text={date} />
        <Icon name="Reload" width={12} height={12} />
        <View style={styles.grow} />
        {line.orderItemStatus === 3 ? (
          <View style={[styles.badge, { backgroundColor: RED }]}>
            <Icon name="Clock" width={14} height={14} fill="#fff" />
            <Text size={12} style={styles.white} text={relativeToNow(referenceDate(order))} />
          </View>
        ) : (
          <View style={[styles.badge, { backgroundColor: colours.backgroundColor }]}>
            <Icon name="WhiteSuccess" width={14} height={14} />
            <Text size={12} style={{ color: colours.color }} text={line.orderItemStatusText ?? ''} />
          </View>
        )}
      </View>
      {address ? (
        <View style={styles.row}>
          <Icon name="Location" width={16} height={16} />
          <Text
            size={13}
            numberOfLines={1}
            style={styles.grow}
            text={`${text(address.title)} - ${address.addressType === 0 ? 'Hizmet Adresi' : 'Fatura Adresi'}`}
          />
        </View>
      ) : null}
      {isDevice ? (
        <View style={styles.row}>
          <Icon name="Stetoskop" width={16} height={16} />
          <Text size={13} numberOfLines={1} style={styles.grow} text={productTitle} />
        </View>
      ) : null}
      {address ? (
        <Text
          size={13}
          style={styles.indent}
          text={`${text(address.address)} ${address.city?.cityName ?? ''}${district ? ` / ${district}` : ''}`}
        />
      ) : null}
      {!isDevice ? (
        <>
          <Text size={13} style={styles.indent} text={line.productCategory?.title ?? ''} />
          <View style={styles.row}>
            <Icon name="Person" width={16} height={16} />
            <Text size={13} text={line.customer?.fullName ?? ''} />
          </View>
        </>
      ) : null}
      <View style={styles.actions}>
        {canCancelLine(line) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="İptal Et"
            accessibilityHint={productTitle}
            onPress={() => onCancel(line)}
            style={styles.action}
          >
            <Text type="semiBold" size={13} style={styles.red} text="İptal Et" />
          </Pressable>
        ) : null}
        {line.cargoNumber ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kargo Takibi"
            onPress={() => onCargo(line.cargoNumber ?? '')}
            style={styles.action}
          >
            <Text type="semiBold" size={13} text="Kargo Takibi" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The indent of 24 is the 16 wide icon plus the row's gap of 8, so text without an icon lines up
 * with text beside one. Changing either number means changing all three.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    block: { paddingVertical: 16, gap: 8 },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d6d6d6' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    indent: { marginLeft: 24 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    white: { color: '#fff' },
    red: { color: RED },
    actions: { flexDirection: 'row', gap: 16 },
    action: { paddingVertical: 6 },
  });
