/*
 * Renders the bottom bar of a checkout step: a total that can unfold into the basket's lines, and
 * below it the step's action. The basket is first reduced to a summary, which decides what total
 * is shown, whether an amount is struck through and whether the details may open. The component
 * itself keeps only the user's wish to have them open. Either half can be changed alone: prices
 * can be hidden, and the action can be replaced by a custom component.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Basket } from '@/api/basket/types';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatPrice';

import { footerLineLabel } from './footerLineLabel';
import { footerSummary } from './footerSummary';
import { GetPriceView } from './GetPriceView';

type Props = {
  basket?: Partial<Basket> | Record<string, never>;
  /**
   * Only handed on to the summary. An empty basket record shows this price, while a basket with
   * lines shows its own total, even when that is 0.
   */
  fakePrice?: number;
  /**
   * When false, the total and the details' title disappear, but the pressable area around them is
   * still rendered.
   */
  priceInfo?: boolean;
  buttonText?: string;
  disableButton?: boolean;
  /**
   * A fixed height for the unfolded details; left out or 0, they take the height of their content.
   */
  height?: number;
  onPress?: () => void;
  showPrice?: boolean;
  /**
   * Takes the place of the standard button, so the button's text, colour, disabled state and
   * `onPress` have no effect with it.
   */
  CustomFooter?: ComponentType;
  isBackground?: boolean;
  // The button's colour, when not the default green.
  buttonBackground?: string;
};

/**
 * Colours of the default palette, which do not follow the theme: the strike-through, the free pill
 * and the arrow stay the same in each look.
 */
const palette = colors.default.primary;

/**
 * Stands where a line's price would be when its total is not above zero.
 */
function Free() {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.free}>
      <Text type="semiBold" size={12} text="Ücretsiz" />
    </View>
  );
}

// The checkout footer: an expandable price summary over the step's action.
export function Footer({
  basket = {},
  fakePrice = 0,
  priceInfo = true,
  buttonText = 'Devam',
  disableButton = false,
  height,
  onPress = () => undefined,
  showPrice = true,
  CustomFooter,
  isBackground = true,
  buttonBackground,
}: Props) {
  const styles = useTheme(createStyles);
  const [open, setOpen] = useState(false);
  // Recomputed on each render, so a changed basket shows up without any state to keep in step.
  // With an amount of 300, a discount of 50 and a total of 250, it gives 300 to strike through and
  // 250 as the total.
  const summary = footerSummary(basket, fakePrice);
  // The user's wish counts only while the summary allows opening. If a basket change forbids it,
  // the details fold up; `open` itself is kept, so they unfold again once it is allowed.
  const expanded = open && summary.canOpen;
  // The cast is needed because the prop's type also admits an empty record. The price labels use
  // this value: for 'healthPackage' 1000 reads "1.000 TL" instead of "1.000,00 TL".
  const basketType = (basket as { type?: string }).type;

  // The arrow sits inside the total's row, so a hidden total hides it as well. An online doctor's
  // line has its own two-part label and formats its price directly, so the basket's type does not
  // affect it.
  return (
    <View style={[styles.footer, isBackground && styles.background]}>
      {showPrice ? (
        <View>
          {/* Named by what it shows: the total, and the details' title once open. */}
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            disabled={!summary.canOpen}
            onPress={() => setOpen((value) => !value)}
          >
            {priceInfo ? (
              <View>
                {expanded ? <Text type="semiBold" size={17} mb={8} text="Ödeme Bilgileri" /> : null}
                {summary.totalHidden ? null : (
                  <View style={styles.totalRow}>
                    <Text type="semiBold" size={15} text="Toplam" />
                    <View style={styles.totalRight}>
                      {summary.struckAmount !== undefined ? (
                        <GetPriceView
                          price={summary.struckAmount}
                          size={19}
                          textStyle={styles.struck}
                          basketType={basketType}
                        />
                      ) : null}
                      <GetPriceView
                        price={summary.total}
                        size={22}
                        style={styles.total}
                        basketType={basketType}
                      />
                      {summary.canOpen ? (
                        <Icon
                          name={expanded ? 'ArrowDown' : 'ArrowUp'}
                          width={24}
                          height={24}
                          fill={palette.black}
                        />
                      ) : null}
                    </View>
                  </View>
                )}
              </View>
            ) : null}
          </Pressable>
          {expanded ? (
            <View style={height ? { height } : undefined} accessibilityLabel="Fiyat ayrıntıları">
              {summary.heading !== undefined ? (
                <Text type="semiBold" size={14} mt={8} mb={4} text={summary.heading} />
              ) : null}
              {summary.lines.map((line) => (
                <View key={line.id} style={styles.line}>
                  {line.isEDoctor ? (
                    <View style={styles.lineLabel}>
                      <Text size={14} text="Online Doktor Değerlendirmesi" />
                      <Text size={12} text={line.doctor?.fullName || 'Check-Up Doktoru'} />
                    </View>
                  ) : (
                    <Text size={14} style={styles.lineLabel} text={footerLineLabel(line)} />
                  )}
                  {line.totalAmount > 0 ? (
                    line.isEDoctor ? (
                      <Text size={14} text={`${formatPrice(line.totalAmount)} TL`} />
                    ) : (
                      <GetPriceView
                        price={line.totalAmount}
                        size={14}
                        lineHeight={22}
                        basketType={basketType}
                      />
                    )
                  ) : (
                    <Free />
                  )}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {CustomFooter ? (
        <CustomFooter />
      ) : (
        <Button
          text={buttonText}
          accessibilityLabel={buttonText}
          disable={disableButton}
          onPress={onPress}
          style={[styles.button, buttonBackground ? { backgroundColor: buttonBackground } : null]}
        />
      )}
    </View>
  );
}

/**
 * Shared by the footer and the free pill through `useTheme`. Only the background comes from the
 * current theme. `lineLabel` takes up the free width of its row, which lets a long product name
 * wrap while the price stays at the right edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
    background: { backgroundColor: theme.color.text.white },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    totalRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    total: { marginLeft: 4 },
    struck: { textDecorationLine: 'line-through', textDecorationColor: palette.red },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
    lineLabel: { flex: 1, marginRight: 8 },
    free: { backgroundColor: palette.yellow, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    button: { marginTop: 12, width: '100%' },
  });
