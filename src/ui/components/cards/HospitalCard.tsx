import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CREATE_APPOINTMENT_STACK, HOSPITAL_DETAIL_SCREEN, SELECT_TYPE_APPOINTMENT_SCREEN } from '@/config';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { Icon } from '@/ui/icons';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

import type { CardNavigation } from './CardNavigation';
import type { DirectionsRequest } from './DirectionsRequest';
import type { HospitalCardItem } from './HospitalCardItem';
import { openQuietly } from './openQuietly';
import { telAddress } from './telAddress';

type Props = {
  item: HospitalCardItem;
  goDirection?: (request: DirectionsRequest) => void;
  style?: StyleProp<ViewStyle>;
};

type FooterButton = { label: string; onPress: () => void; brand?: boolean };

function HospitalCardComponent({ item, goDirection, style }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<CardNavigation>();
  const shimmer = item.shimmer === true;

  const openPage = () => navigation.navigate(HOSPITAL_DETAIL_SCREEN, { hospital: item });
  const buttons: FooterButton[] = [
    { label: 'Detaylı Bilgi', onPress: openPage },
    {
      label: 'Yol Tarifi',
      onPress: () => {
        if (typeof goDirection === 'function') {
          goDirection({ lat: item.latitude, long: item.longitude, label: item.hospitalName });
        }
      },
    },
  ];
  if (item.isAppointment === true) {
    buttons.push({
      label: 'Randevu Al',
      brand: true,
      onPress: () =>
        navigation.navigate(CREATE_APPOINTMENT_STACK, {
          screen: SELECT_TYPE_APPOINTMENT_SCREEN,
          params: { selectedHospital: item },
        }),
    });
  } else if (isHttpsUrl(item.hospitalSite)) {
    const site = item.hospitalSite;
    buttons.push({ label: 'Siteye Git', brand: true, onPress: () => openQuietly(site.trim()) });
  }
  const distanceShown = typeof item.kilometer === 'string' && item.kilometer !== '';
  const phone = telAddress(item.centralPhoneNumber);

  return (
    <View style={[styles.card, style]}>
      {shimmer ? (
        <Shimmer height={162} style={styles.photoBlock} />
      ) : (
        // The picture opens the page as the name row below does; readers and the keyboard take the row.
        <Pressable accessible={false} tabIndex={-1} aria-hidden onPress={openPage} style={styles.photoBlock}>
          {item.contactPicture ? (
            <Picture
              source={{ uri: item.contactPicture, cache: 'force-cache' }}
              resizeMode="cover"
              style={styles.photo}
            />
          ) : null}
        </Pressable>
      )}
      <View style={styles.body}>
        {shimmer ? (
          <Shimmer height={18} style={styles.gap} />
        ) : (
          <Pressable
            // Named by its texts: the hospital and its distance.
            accessibilityRole="button"
            onPress={openPage}
            style={[styles.row, styles.gap]}
          >
            <Text type="bold" numberOfLines={2} style={styles.title} text={item.hospitalName} />
            {distanceShown ? (
              <>
                <Text
                  type="mediumItalic"
                  size={12}
                  color={colors.default.text.gray}
                  text={`${item.kilometer} km`}
                />
                <Icon name="ArrowRight" width={18} height={18} fill={colors.default.text.primary} />
              </>
            ) : null}
          </Pressable>
        )}
        {shimmer ? (
          <Shimmer width="50%" height={14} style={styles.gap} />
        ) : (
          <View style={[styles.row, styles.gap]}>
            <Icon name="Location" width={16} height={16} />
            <Text size={12} style={styles.rowText} text={item.address} />
          </View>
        )}
        {shimmer ? (
          <Shimmer height={14} />
        ) : (
          <View style={styles.row}>
            <Icon name="Phone" width={16} height={16} />
            <Text
              size={12}
              style={styles.rowText}
              text={item.centralPhoneNumber}
              accessibilityRole="link"
              onPress={() => openQuietly(phone)}
              isBtn={false}
            />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            // A placeholder card has no hospital to act on yet.
            disabled={shimmer}
            onPress={button.onPress}
            style={[styles.footerButton, index > 0 && styles.divider]}
          >
            {shimmer ? (
              <Shimmer width="60%" height={12} />
            ) : (
              <Text
                type="semiBold"
                size={12}
                color={button.brand ? colors.default.primary.red : undefined}
                text={button.label}
              />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// A list of hospitals redraws often (position updates, filters): a card redraws only when its own
// properties change.
export const HospitalCard = memo(HospitalCardComponent);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginBottom: 16,
      borderRadius: 10,
      backgroundColor: colors.default.text.white,
      ...cardShadow,
    },
    photoBlock: {
      height: 162,
      width: '100%',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.color.background.secondary,
    },
    photo: { width: '100%', height: '100%' },
    body: { padding: 12 },
    gap: { marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginRight: 6 },
    rowText: { flex: 1, marginLeft: 6 },
    footer: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
    },
    footerButton: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
    divider: { borderLeftWidth: 1, borderLeftColor: theme.color.border.primary },
  });
