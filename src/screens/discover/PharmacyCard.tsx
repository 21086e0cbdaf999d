/*
 * Draws one pharmacy as a card and turns presses into a phone call, a directions sheet or the
 * onShare callback. A render first derives the distance text, the call handler and the list of
 * footer cells, and the markup then reads those. Since memo compares props by identity, the caller
 * must pass a stable onShare and the same pharmacy object, or the card is redrawn along with its
 * list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Pharmacy } from '@/api/pharmacy/types';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';
import { pointOf } from '@/utils/pointOf';

import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';

type Props = {
  /**
   * The distance comes as text without its unit, which the card appends: "1.2" is shown as "1.2
   * km".
   */
  pharmacy: Pharmacy & { kilometer?: string };
  full?: boolean;
  /**
   * Left out or 0, the card takes the fullWidth style instead.
   */
  width?: number;
  onShare: (pharmacy: Pharmacy) => void;
};
/**
 * The label serves as visible text, accessibility label and React key, so two cells of one card
 * must not share it.
 */
type Cell = { label: string; icon: IconName; onPress: () => void };

// A pharmacy: its name, distance and duty badge; the full card adds its address and phone. Its cells
// show the way there, call it and share it. An unchanged card is not drawn again with its list.
export const PharmacyCard = memo(function PharmacyCard({ pharmacy, full = false, width, onShare }: Props) {
  const styles = useTheme(createStyles);
  // Only a non-empty string counts. A missing value, an empty string or a number arriving at run
  // time gives null, and the distance is left out.
  const distance =
    typeof pharmacy.kilometer === 'string' && pharmacy.kilometer !== '' ? pharmacy.kilometer : null;
  // Shared by the footer's call cell and the full card's phone row, so both dial the same address.
  const call = () => openQuietly(telAddress(pharmacy.phone));
  // Directions come first, and only when pointOf gives a point. Without one the call cell moves to
  // index 0 and so loses its left divider: three cells draw two dividers, two cells draw one.
  const cells: Cell[] = [
    ...(pointOf(pharmacy)
      ? [
          {
            label: 'Yol Tarifi',
            icon: 'Send' as const,
            // The sheet gets the pharmacy's own latitude and longitude; pointOf's result only
            // decides whether this cell exists.
            onPress: () =>
              void DirectionsSheet.open({
                lat: pharmacy.latitude,
                long: pharmacy.longitude,
                label: pharmacy.pharmacyName,
              }),
          },
        ]
      : []),
    { label: 'Ara', icon: 'Phone', onPress: call },
    { label: 'Paylaş', icon: 'Share', onPress: () => onShare(pharmacy) },
  ];
  // Style order matters: fullWidth comes after card, so its zero right margin overrides the card's
  // 12.
  return (
    <View style={[styles.card, width ? { width } : styles.fullWidth]}>
      {pharmacy.dutyPharmacy ? (
        <View style={styles.badge}>
          <Text size={10} text="Nöbetçi" />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <Text
            type="semiBold"
            size={15}
            style={styles.name}
            accessibilityRole="header"
            text={pharmacy.pharmacyName}
          />
          {distance ? (
            <Text
              type="mediumItalic"
              size={12}
              color={colors.default.text.darkGray}
              text={`${distance} km`}
            />
          ) : null}
        </View>
        {full ? (
          <>
            <View style={[styles.row, styles.gap]}>
              <Icon name="Location" width={16} height={16} />
              <Text size={13} ml={6} style={styles.name} text={pharmacy.address} />
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={pharmacy.phone}
              onPress={call}
              style={[styles.row, styles.gap]}
            >
              <Icon name="Phone" width={16} height={16} />
              <Text size={13} ml={6} underline text={pharmacy.phone} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        {cells.map((cell, index) => (
          <Pressable
            key={cell.label}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
            onPress={cell.onPress}
            style={[styles.cell, index > 0 && styles.divider]}
          >
            <Icon name={cell.icon} width={16} height={16} />
            <Text type="semiBold" size={12} ml={6} text={cell.label} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The badge sits 8 above the card's top edge, so a container that clips its children would cut it
 * off.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 10,
      backgroundColor: colors.default.text.white,
      marginRight: 12,
      marginBottom: 12,
      ...cardShadow,
    },
    fullWidth: { marginRight: 0 },
    badge: {
      position: 'absolute',
      top: -8,
      left: 12,
      zIndex: 1,
      backgroundColor: colors.default.primary.yellow,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    body: { padding: 14 },
    row: { flexDirection: 'row', alignItems: 'center' },
    gap: { marginTop: 8 },
    name: { flex: 1 },
    footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.color.border.primary },
    cell: {
      flex: 1,
      flexDirection: 'row',
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    divider: { borderLeftWidth: 1, borderLeftColor: theme.color.border.primary },
  });
