/*
 * Turns one basket line into a card. Two exported helpers derive the texts from the line alone;
 * the title serves as both the visible heading and the card's accessibility label. The specialist
 * and person rows are drawn only when the line has something for them.
 */
import { StyleSheet, View } from 'react-native';

import type { BasketItem } from '@/api/basket/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { EnumMainCategory } from '../basket/EnumMainCategory';
import { GetPriceView } from '@/ui/components/checkoutFooter/GetPriceView';

/**
 * Widened to plain strings so that `includes` accepts whatever code a line carries, not just these
 * two.
 */
const SPECIALIST_CODES: readonly string[] = [
  EnumMainCategory.HomeHealthRadiology,
  EnumMainCategory.HomeHealthDoctor,
];
const BLUE = colors.default.primary.blue;

/**
 * A test package falls back from the product's title to the category's, also when the first is an
 * empty string, and never shows a quantity. Other lines get a suffix above 1: a product titled
 * "Serum" reads "Serum x3" for three and "Serum" for one.
 */
export const cartLineTitle = (line: BasketItem): string =>
  line.isIndividualTestPackage
    ? line.product?.title || line.productCategory?.title || ''
    : `${line.product?.title ?? ''}${line.quantity > 1 ? ` x${line.quantity}` : ''}`;

/**
 * Undefined means that the card draws no specialist row.
 */
export const specialistText = (line: BasketItem): string | undefined => {
  // A line without a category code is looked up as an empty string, which is not in the list, so
  // it gets no specialist.
  if (line.isIndividualTestPackage || !SPECIALIST_CODES.includes(line.productCategory?.code ?? ''))
    return undefined;
  const department = line.department?.departmentName;
  const title = line.title?.titleName;
  if (!line.department && !line.title) return undefined;
  // Dropping missing names before joining keeps a stray comma out: "Kardiyoloji" and "Uzman" give
  // "Kardiyoloji, Uzman", the department alone gives "Kardiyoloji".
  return [department, title].filter(Boolean).join(', ');
};

// One line of the cart: title and amount, the specialist for home doctors and imaging, the person.
export function CartLine({ line }: { line: BasketItem }) {
  const styles = useTheme(createStyles);
  const specialist = specialistText(line);
  return (
    <View style={styles.card} accessibilityLabel={cartLineTitle(line)}>
      <View style={styles.top}>
        <Text type="semiBold" size={15} style={styles.title} text={cartLineTitle(line)} />
        <GetPriceView price={line.totalAmount} size={15} />
      </View>
      {specialist !== undefined ? (
        <View style={styles.row}>
          <Icon name="Stetoskop" width={18} height={18} fill={BLUE} />
          <Text size={13} ml={6} text={specialist} />
        </View>
      ) : null}
      {line.customer ? (
        <View style={styles.row}>
          <Icon name="Person" width={18} height={18} fill={BLUE} />
          <Text size={13} ml={6} text={line.customer.fullName} />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.color.text.white, borderRadius: 10, padding: 16 },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    title: { flex: 1, marginRight: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  });
