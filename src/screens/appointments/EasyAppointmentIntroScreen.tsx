import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  CREATE_APPOINTMENT_STACK,
  EASY_APPOINTMENT_SCREEN,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { BookingNavigation } from './BookingNavigation';

const woman = require('@/assets/img/easy-appointment-woman.png');
const man = require('@/assets/img/easy-appointment-man.png');
const WOMAN = 27;

const selectGender = (state: RootState): unknown => state.authUser.user?.genderId;

// Where a new booking starts from the appointments tab: a hospital or a video-call appointment.
export function EasyAppointmentIntroScreen() {
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const genderId = useSelector(selectGender);
  const insets = useSafeAreaInsets();
  const topBar = useTopBarHeight();
  const { width, height } = useWindowDimensions();
  const forRelative = Number(params.relativeID) > 0;

  const start = (type: 'hospital' | 'eDoctor') =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: forRelative ? FIND_DOCTOR_APPOINTMENT_SCREEN : SELECT_PERSON_APPOINTMENT_SCREEN,
      params: { type, backStack: EASY_APPOINTMENT_SCREEN, ...params },
    });

  return (
    <View style={styles.page}>
      <Header />
      <View
        style={[styles.content, { paddingTop: Math.max(topBar, insets.top > 0 ? insets.top + 74 : 100) }]}
      >
        <Image
          source={Number(genderId) === WOMAN ? woman : man}
          style={{ width: width * 0.7, height: height * 0.4 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => start('hospital')}
          style={[styles.card, styles.hospital]}
        >
          <View style={styles.badge}>
            <Icon name="EasyAppointmentHospital" width={50} height={50} />
          </View>
          <View>
            <Text type="semiBold" size={15} color="#fff">
              Hastane
            </Text>
            <Text type="semiBold" size={15} color="#fff">
              Randevusu Al
            </Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => start('eDoctor')}
          style={[styles.card, styles.video]}
        >
          <View style={[styles.badge, styles.ring]}>
            <Icon name="EasyAppointmentOnline" width={50} height={50} />
          </View>
          <View>
            <Text type="semiBold" size={15}>
              Görüntülü Görüşme
            </Text>
            <Text type="semiBold" size={15}>
              Randevusu Al
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc' },
  content: { flex: 1, alignItems: 'center', paddingTop: 16 },
  card: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 14,
    marginTop: 14,
    gap: 14,
  },
  hospital: { backgroundColor: colors.default.primary.red },
  video: { backgroundColor: '#fff' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: '#000' },
});
