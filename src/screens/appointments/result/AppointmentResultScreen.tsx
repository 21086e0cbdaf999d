import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionLookUpAppointment } from '@/api/appointment/actionLookUpAppointment';
import { sendAppointmentFunnelEvent, sendCustomPurchaseEvent } from '@/analytics';
import {
  APPOINTMENT_ADD_DOCUMENT_SCREEN,
  CREATE_APPOINTMENT_STACK,
  EASY_APPOINTMENT_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { turkishNames } from '@/ui/calendar/turkishNames';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { pointOf } from '@/utils/pointOf';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import type { BookingNavigation } from '../BookingNavigation';
import { addAppointmentToCalendar } from '../list/addAppointmentToCalendar';
import { appointmentLookUpOf } from '@/screens/payment/appointmentLookUpOf';
import {
  dateParts,
  doctorEntryOf,
  editParamsOf,
  headerText,
  isEmptyRecord,
  payNoticeOf,
  typeText,
  type ResultRecord,
} from './resultTexts';

const RED = colors.default.primary.red;
const VIDEO_NOTE =
  'Görüntülü görüşmenizi uygulama üzerinden yapabilirsiniz. Randevu saatiniz yaklaştığında size bir hatırlatma bildirimi göndereceğiz.';

const selectUser = (state: RootState) =>
  state.authUser.user as { patientId?: number; oprKey?: string } | undefined;
const selectPayLater = (state: RootState) => {
  const value = state.appConfig.data?.E_DOCTOR_PAY_LATER;
  return value === undefined || value === null ? '' : String(value);
};

// The page a booked or changed appointment ends on.
export function AppointmentResultScreen() {
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as { data?: ResultRecord; rndId?: number; isUpdate?: boolean };
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const payLater = useSelector(selectPayLater);
  const given = params.data ?? {};
  const rndId = Number(params.rndId) || 0;
  const [record, setRecord] = useState<ResultRecord>(given);
  const once = useRef(false);

  useEffect(() => {
    if (once.current || rndId === 0) return;
    once.current = true;
    if (given.appointmentType === 1) sendAppointmentFunnelEvent(7, 'hospital');
    else sendAppointmentFunnelEvent(8, 'eDoctor');
    // A lookup of this one appointment: the appointments list in the store stays as it is.
    dispatch(
      actionLookUpAppointment(
        appointmentLookUpOf({
          patientId: given.patientId,
          oprKey: user?.oprKey,
          appointmentId: rndId,
          saveContract: false,
        }),
        (result) => {
          if (result.type !== 'SUCCESS') return;
          const items = (result.payload as { data?: { items?: unknown } } | undefined)?.data?.items;
          const first = Array.isArray(items) ? (items[0] as ResultRecord | undefined) : undefined;
          // An empty reply after a booking keeps the record the booking made.
          if (!first || Object.keys(first).length === 0) return;
          const next = { ...first, appointmentId: rndId };
          setRecord(next);
          sendCustomPurchaseEvent(next as never);
        },
      ),
    );
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const empty = isEmptyRecord(record);
  const relative = given.patientId !== undefined && Number(given.patientId) !== Number(user?.patientId);
  const { date, time } = dateParts(record.appointmentDate, turishMonths);
  const notice = empty ? undefined : payNoticeOf(record, payLater);
  const doctor = doctorEntryOf(record, rndId);

  const toRelatives = () => {
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate('menu2Stack', { screen: EASY_APPOINTMENT_SCREEN, params: { activeTab: 1 } });
  };
  const edit = () =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: MAKE_APPOINTMENT_SCREEN,
      params: editParamsOf(record, rndId, user?.patientId),
    });
  const documents = () =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: APPOINTMENT_ADD_DOCUMENT_SCREEN,
      params: { doctorDetail: doctor, ...record, rndId },
    });
  const addToCalendar = () => {
    addAppointmentToCalendar(
      turkeyCalendarEvent(record.appointmentDate, `Tavrion - ${record.fullName ?? ''}`),
    );
  };
  const directions = () =>
    void DirectionsSheet.open(
      { lat: record.latitude, long: record.longitude, label: record.hospitalName ?? '' },
      100,
    ).catch(() => undefined);

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        {relative ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={toRelatives}
            style={styles.back}
          >
            <Icon name="ChevronLeft" width={22} height={22} />
          </Pressable>
        ) : null}
        <Icon name={empty ? 'Error' : 'Success'} width={60} height={60} />
        <Text
          type="semiBold"
          size={20}
          align="center"
          style={styles.thanks}
          text={headerText(record, params.isUpdate)}
        />
      </View>
      {empty ? null : (
        <ScrollView style={{ maxHeight: height * 0.72 }} contentContainerStyle={styles.scroll}>
          {notice ? (
            <View style={styles.info}>
              <Text size={13} text={notice} />
              <Text size={13} mt={6} text={VIDEO_NOTE} />
            </View>
          ) : null}
          <BasicDoctorCard item={doctor} />
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon name="Info" width={18} height={18} />
              <Text type="semiBold" style={styles.rowText} text="Randevu Bilgileri" />
              {rndId !== 0 ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Düzenle" onPress={edit}>
                  <Text color={RED} underline text="Düzenle" />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.row}>
              <Icon name="Person" width={18} height={18} />
              <Text style={styles.rowText} text={given.patientFullName ?? record.patientFullName ?? ''} />
            </View>
            <View style={styles.row}>
              <Icon name="Calendar" width={18} height={18} />
              <Text style={styles.rowText} text={date} />
              <Icon name="Success" width={18} height={18} />
              <Text ml={6} text={time} />
            </View>
            <View style={styles.row}>
              <Icon name="Building" width={18} height={18} />
              <Text style={styles.rowText} text={typeText(record.appointmentType)} />
            </View>
          </View>
          {record.isPusula === true && Number(record.patientId) === Number(user?.patientId) ? (
            <View style={styles.card}>
              <View style={styles.row}>
                <Icon name="Document" width={18} height={18} />
                <Text type="semiBold" style={styles.rowText} text="Doküman Ekle" />
              </View>
              <Text
                size={12}
                style={styles.italic}
                text="Doktorunuzu iletmek istediğiniz doküman, tahlil ya da belgeleri ekleyebilirsiniz. "
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Doküman ya da Tahlil Ekleyin"
                onPress={documents}
                style={styles.row}
              >
                <Text style={styles.rowText} text="Doküman ya da Tahlil Ekleyin" />
                <Icon name="ArrowRight" width={18} height={18} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon name="Calendar" width={18} height={18} />
              <Text type="semiBold" style={styles.rowText} text="Randevu İşlemleri" />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Takvime Ekle"
              onPress={addToCalendar}
              style={styles.row}
            >
              <Text style={styles.rowText} text="Takvime Ekle" />
              <Icon name="ArrowRight" width={18} height={18} />
            </Pressable>
            {record.appointmentType === 1 && pointOf(record) !== null ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hastane için Yol Tarifi al"
                onPress={directions}
                style={styles.row}
              >
                <Text style={styles.rowText} text="Hastane için Yol Tarifi al" />
                <Icon name="ArrowRight" width={18} height={18} />
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const turishMonths = turkishNames.monthNames;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc' },
  top: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 48, paddingBottom: 20 },
  back: { position: 'absolute', left: 16, top: 16 },
  thanks: { width: '80%', marginTop: 12 },
  scroll: { padding: 16, paddingBottom: 100 },
  info: { backgroundColor: '#FFF6E5', borderRadius: 12, padding: 12, marginBottom: 12 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 8 },
  italic: { fontStyle: 'italic' },
});
