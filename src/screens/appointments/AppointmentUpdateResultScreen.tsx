import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { APPOINTMENT_ADD_DOCUMENT_SCREEN, CREATE_APPOINTMENT_STACK, EASY_APPOINTMENT_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { Text } from '@/ui/components/text/Text';
import { Icon, type IconName } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import type { BookingNavigation } from './BookingNavigation';
import { addAppointmentToCalendar } from './list/addAppointmentToCalendar';
import { cardTitleOf } from './list/cardTitleOf';
import { doctorEntryOf, type ResultRecord } from './result/resultTexts';

const selectName = (state: RootState) => state.authUser.user?.fullName ?? '';

const RED = colors.default.primary.red;

type RowProps = { label: string; icons: IconName[]; onPress?: () => void };

// A row of a card: pressable when it has something to do, else drawn as a disabled control.
function ActionRow({ label, icons, onPress }: RowProps) {
  const [lead, ...rest] = icons;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      {lead ? <Icon name={lead} width={18} height={18} /> : null}
      <Text style={[styles.rowText, onPress ? null : styles.inert]}>{label}</Text>
      {rest.map((name) => (
        <Icon key={name} name={name} width={18} height={18} />
      ))}
    </Pressable>
  );
}

function CardTitle({ icon, title, children }: { icon: IconName; title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} width={18} height={18} />
      <Text type="semiBold" style={styles.rowText}>
        {title}
      </Text>
      {children}
    </View>
  );
}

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

  // The device calendar takes timed events only: without a readable time there is nothing to add.
  const event = turkeyCalendarEvent(data.appointmentDate, `Tavrion Hastanesi - ${person}`);
  const rndId = Number(data.rndId) || 0;
  const documents = () =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: APPOINTMENT_ADD_DOCUMENT_SCREEN,
      params: { doctorDetail: doctorEntryOf(data as ResultRecord, rndId), ...data, rndId },
    });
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
          <CardTitle icon="Exclamation" title="Randevu Bilgileri">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Düzenle"
              aria-disabled
              disabled
            >
              <Text underline color={RED}>
                Düzenle
              </Text>
            </Pressable>
          </CardTitle>
          {rows.map(([icon, value]) => (
            <View key={icon} style={styles.row}>
              <Icon name={icon} width={18} height={18} />
              <Text style={styles.rowText}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <CardTitle icon="Document" title="Doküman Ekle" />
          <Text size={12} style={styles.italic}>
            {'Doktorunuzu iletmek istediğiniz doküman, tahlil ya da belgeleri ekleyebilirsiniz. '}
          </Text>
          <ActionRow
            label="Doküman ya da Tahlil Ekleyin"
            icons={['ArrowRight']}
            onPress={rndId !== 0 ? documents : undefined}
          />
        </View>
        <View style={styles.card}>
          <CardTitle icon="Calendar" title="Randevu İşlemleri" />
          <ActionRow
            label="Takvime Ekle"
            icons={['Calendar', 'ArrowRight']}
            onPress={event ? () => addAppointmentToCalendar(event) : undefined}
          />
          <ActionRow label="Hastane için Yol Tarifi al" icons={['Calendar', 'ArrowRight']} />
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
  italic: { fontStyle: 'italic', marginVertical: 6 },
  inert: { opacity: 0.5 },
});
