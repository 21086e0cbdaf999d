import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { EASY_APPOINTMENT_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import type { BookingNavigation } from './BookingNavigation';
import { addAppointmentToCalendar } from './list/addAppointmentToCalendar';
import { calendarEventOf } from './list/calendarEventOf';
import { cardTitleOf } from './list/cardTitleOf';

const selectName = (state: RootState) => state.authUser.user?.fullName ?? '';

// The thank-you page of a changed appointment. It shows only what its opener hands over in `data` (the
// appointment record); rows without a value are left out.
export function AppointmentUpdateResultScreen() {
  const navigation = useNavigation<BookingNavigation>();
  const params = asRecord(useRoute().params);
  const relative = asRecord(params.relativeCustomer);
  const data = asRecord(params.data);
  const userName = useSelector(selectName);
  const person =
    typeof relative.name === 'string' && Object.keys(relative).length > 0 ? relative.name : userName;
  const when =
    typeof data.appointmentDate === 'string' ? dayjs(data.appointmentDate.slice(0, 19)) : undefined;
  const rows = [
    ['Person', person],
    ['Calendar', when?.isValid() ? when.locale('tr').format('D MMMM YYYY') : ''],
    ['Success', when?.isValid() ? when.format('HH:mm') : ''],
    ['Building', data.appointmentType !== undefined ? cardTitleOf(data.appointmentType) : ''],
  ].filter(([, value]) => value !== '');

  const addToCalendar = () => {
    const event =
      typeof data.appointmentDate === 'string'
        ? calendarEventOf({ appointmentDate: data.appointmentDate })
        : undefined;
    addAppointmentToCalendar({ ...event, title: `Tavrion Hastanesi - ${person}` });
  };
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(EASY_APPOINTMENT_SCREEN);

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={leave} style={styles.back}>
          <Icon name="ArrowLeft" width={22} height={22} />
        </Pressable>
        <Icon name="Success" width={60} height={60} />
        <Text type="semiBold" size={20} align="center" style={styles.thanks}>
          Teşekkürler! Randevunuzu başarıyla güncelledik.
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <BasicDoctorCard item={asRecord(data.doctorDetail)} />
        <View style={styles.card}>
          <Text type="semiBold" mb={8}>
            Randevu Bilgileri
          </Text>
          {rows.map(([icon, value]) => (
            <View key={icon} style={styles.row}>
              <Icon name={icon} width={18} height={18} />
              <Text style={styles.rowText}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text type="semiBold" mb={8}>
            Randevu İşlemleri
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Takvime Ekle"
            onPress={addToCalendar}
            style={styles.row}
          >
            <Icon name="Calendar" width={18} height={18} />
            <Text style={styles.rowText}>Takvime Ekle</Text>
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc' },
  top: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 48, paddingBottom: 20 },
  back: { position: 'absolute', left: 16, top: 16 },
  thanks: { width: '80%', marginTop: 12 },
  scroll: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 8 },
});
