import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HospitalRecord } from '@/api/hospitals/types';
import { CREATE_APPOINTMENT_STACK, HOSPITAL_DETAIL_SCREEN, SELECT_PERSON_APPOINTMENT_SCREEN } from '@/config';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { pointOf } from '@/utils/pointOf';

import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';

type Props = { hospital: HospitalRecord; width: number; onPress: () => void };
type Navigation = { navigate: (name: string, params?: object) => void };
type Cell = { label: string; onPress?: () => void; brand?: boolean };

// A hospital under the map: a press on it moves the map there; its cells open the page, the way there
// and booking (or, for a hospital without online booking, its web site).
export function NearestHospitalCard({ hospital, width, onPress }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const distance =
    typeof hospital.kilometer === 'string' && hospital.kilometer !== '' ? hospital.kilometer : null;
  const cells: Cell[] = [
    { label: 'Detaylı Bilgi', onPress: () => navigation.navigate(HOSPITAL_DETAIL_SCREEN, { hospital }) },
  ];
  if (pointOf(hospital)) {
    cells.push({
      label: 'Yol Tarifi',
      onPress: () =>
        void DirectionsSheet.open(
          { lat: hospital.latitude, long: hospital.longitude, label: hospital.hospitalName },
          100,
        ),
    });
  }
  if (hospital.isAppointment === true) {
    cells.push({
      label: 'Randevu Al',
      brand: true,
      onPress: () =>
        navigation.navigate(CREATE_APPOINTMENT_STACK, {
          screen: SELECT_PERSON_APPOINTMENT_SCREEN,
          params: { selectedHospital: hospital },
        }),
    });
  } else if (isHttpsUrl(hospital.hospitalSite)) {
    const site = hospital.hospitalSite.trim();
    cells.push({ label: 'Siteye Git', brand: true, onPress: () => openQuietly(site) });
  }
  return (
    <View style={[styles.card, { width }]}>
      <Pressable
        // Named by its texts: the hospital and its distance.
        accessibilityRole="button"
        onPress={onPress}
        style={styles.top}
      >
        <Text type="semiBold" size={20} numberOfLines={2} style={styles.name} text={hospital.hospitalName} />
        {distance ? (
          <Text type="mediumItalic" size={12} color={colors.default.text.darkGray} text={`${distance} km`} />
        ) : null}
        <Icon name="ArrowRight" width={20} height={20} fill={colors.default.primary.black} />
      </Pressable>
      <View style={styles.footer}>
        {cells.map((cell, index) => (
          <Pressable
            key={cell.label}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
            onPress={cell.onPress}
            style={[styles.cell, index > 0 && styles.divider]}
          >
            <Text
              type="semiBold"
              size={12}
              color={cell.brand ? colors.default.primary.red : undefined}
              text={cell.label}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginRight: 12, borderRadius: 10, backgroundColor: colors.default.text.white, ...cardShadow },
    top: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
    name: { width: '60%' },
    footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.color.border.primary },
    cell: { flex: 1, paddingVertical: 12, alignItems: 'center' },
    divider: { borderLeftWidth: 1, borderLeftColor: theme.color.border.primary },
  });
