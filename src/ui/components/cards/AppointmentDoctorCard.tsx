import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetDoctorSlots } from '@/api/appointment/actions';
import type { AppointmentTypeCode, BookingDoctorEntry, DoctorSlot } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import { CHATBOT_SCREEN, CONTACTFORM_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { dottedDate } from '@/ui/calendar/calendarDates';
import { slotLabel } from '@/ui/calendar/slotLabel';
import { colors, useTheme } from '@/ui/theme';

import { CallCentreText } from './CallCentreText';
import type { CardNavigation } from './CardNavigation';
import { cardFallback, FALLBACK_LEADS } from './cardFallback';
import { createDoctorCardStyles } from './createDoctorCardStyles';
import { DoctorCardFooter } from './DoctorCardFooter';
import { DoctorCardHead } from './DoctorCardHead';
import { isLiveSupportOpen } from './isLiveSupportOpen';

export type SlotRecord = BookingDoctorEntry & { loading?: boolean };
export type ChosenSlot = DoctorSlot & { time: string; date?: string };

type Props = {
  item: BookingDoctorEntry;
  // The type the times and the request form are asked for; the booking steps read it from the flow.
  appointmentType?: AppointmentTypeCode;
  numberOfLines?: number;
  innerText?: boolean;
  basic?: boolean;
  style?: StyleProp<ViewStyle>;
  detailPress?: () => void;
  commentsPress?: () => void;
  itemPress?: (entry: BookingDoctorEntry) => void;
  singleHourPress?: (slot: ChosenSlot) => void;
  allHoursPress?: (record: SlotRecord) => void;
};

const LOADING_SLOTS: DoctorSlot[] = [
  { startHour: 0, startMinute: 0 },
  { startHour: 0, startMinute: 0 },
  { startHour: 0, startMinute: 0 },
];
const loadingRecord = (item: BookingDoctorEntry): SlotRecord => ({
  ...item,
  loading: true,
  slotList: LOADING_SLOTS,
});
const ownHospitalIndex = (item: BookingDoctorEntry) =>
  (item.doctorHospitalAndDepartmentList ?? []).findIndex(
    (entry) => entry.hospitalId === Number(item.hospitalId),
  );
const TAIL = 'üzerinden Çağrı Merkezimize ulaşabilirsiniz.';

// A doctor of the booking search: hospital and department to choose, the nearest free times, and the
// ways to book when the app cannot.
export function AppointmentDoctorCard({
  item,
  appointmentType: typeCode = 1,
  numberOfLines = 2,
  innerText = false,
  basic = false,
  style,
  detailPress,
  commentsPress,
  itemPress,
  singleHourPress,
  allHoursPress,
}: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<CardNavigation>();
  const route = useRoute();
  const shimmer = item.shimmer === true;
  const hospitals = item.doctorHospitalAndDepartmentList ?? [];
  const [hospitalIndex, setHospitalIndex] = useState(() => ownHospitalIndex(item));
  const [departmentIndex, setDepartmentIndex] = useState(0);
  const [record, setRecord] = useState<SlotRecord>(() => loadingRecord(item));
  const [seenItem, setSeenItem] = useState(item);
  const liveOpen = useMemo(() => isLiveSupportOpen(item.liveSupport), [item.liveSupport]);

  // A new entry brings back its own hospital and waits for its own times.
  if (seenItem !== item) {
    setSeenItem(item);
    setHospitalIndex(ownHospitalIndex(item));
    setDepartmentIndex(0);
    setRecord(loadingRecord(item));
  }

  // The nearest times, once per entry shown. After a hospital or department change the list hands a new
  // entry with that choice's hospital-system ids, and the times load again.
  useEffect(() => {
    if (shimmer) return;
    let live = true;
    dispatch(
      actionGetDoctorSlots(
        {
          appointmentType: typeCode,
          departmentTavrionId: item.departmentTavrionId,
          hospitalTavrionId: item.hospitalTavrionId,
          doctorTavrionId: item.doctorTavrionId,
        },
        (result) => {
          if (!live) return;
          if (result.type !== 'SUCCESS') {
            // No times could be had: offer the other ways to book rather than wait forever.
            setRecord((was) => ({ ...was, slotList: [], loading: false }));
            return;
          }
          const data = asRecord(asRecord(result.payload).data);
          setRecord((was) => ({ ...was, slotList: [], ...data, loading: false }));
        },
      ),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shimmer, item, typeCode]);

  // The earlier choice's times must not be pressed while the new choice's load.
  const awaitNewTimes = () => {
    if (itemPress) setRecord((was) => ({ ...was, loading: true, slotList: LOADING_SLOTS }));
  };

  const hospital = hospitals[hospitalIndex];
  const departments = hospital?.appointmentDepartmentList ?? [];
  const department = departments[departmentIndex];
  const name = item.doctorFullName ?? '';
  const fallback = record.loading ? undefined : cardFallback(record, liveOpen);

  const openChat = () => navigation.navigate(CHATBOT_SCREEN, { prev_screen: route.name });
  const openForm = () =>
    navigation.navigate(CONTACTFORM_SCREEN, {
      subjectId: 1,
      departmentId: item.mainDepartmentId,
      hospitalId: item.mainHospitalId,
      doctorId: item.doctorId,
      appointmentType: typeCode,
    });

  const slotArea = () => {
    if (fallback) {
      return (
        <View style={styles.inner}>
          <CallCentreText lead={FALLBACK_LEADS[fallback]} tail={TAIL} />
          {fallback === 'liveSupport' ? (
            <Button
              text="Canlı Destek Üzerinden Randevu Al"
              onPress={openChat}
              style={styles.appointmenBtn}
            />
          ) : fallback === 'requestForm' ? (
            <Button text="Randevu için Talep Formu" onPress={openForm} style={styles.appointmenBtn} />
          ) : null}
        </View>
      );
    }
    const slots = record.slotList ?? [];
    return (
      <View style={styles.inner}>
        <View style={styles.dateRow}>
          {record.loading ? (
            <Shimmer width="60%" height={14} />
          ) : (
            <Text size={12}>
              {'En Yakın Randevu: '}
              <Text type="semiBold" size={12} text={dottedDate(record.appointmentDate)} />
            </Text>
          )}
        </View>
        <View style={styles.timesContainer}>
          {slots.map((slot, index) =>
            record.loading ? (
              <Shimmer key={index} width="20%" height={32} style={styles.shimmer} />
            ) : (
              <Pressable
                key={`${index}-${slotLabel(slot)}`}
                accessibilityRole="button"
                accessibilityLabel={slotLabel(slot)}
                onPress={() =>
                  singleHourPress?.({ time: slotLabel(slot), ...slot, date: record.appointmentDate })
                }
                style={styles.timeContainer}
              >
                <Text size={12} text={slotLabel(slot)} />
              </Pressable>
            ),
          )}
          {record.loading ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tüm Saatler"
              onPress={() => allHoursPress?.(record)}
              style={styles.timeContainerXL}
            >
              <Text size={12} color={colors.default.text.white} text="Tüm Saatler" />
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.container, style]}>
      <DoctorCardHead
        name={name}
        photo={item.photo}
        numberOfLines={numberOfLines}
        shimmer={shimmer}
        photoPress={detailPress}
        namePress={detailPress}
        arrowPress={detailPress}
        department={{
          title: department?.departmentName ?? '',
          names: departments.map((entry) => entry.departmentName),
          onChoose: (index) => {
            setDepartmentIndex(index);
            awaitNewTimes();
            itemPress?.({ ...item, mainDepartmentId: departments[index].departmentId });
          },
        }}
        hospital={{
          title: hospital?.hospitalName ?? '',
          names: hospitals.map((entry) => entry.hospitalName),
          onChoose: (index) => {
            setHospitalIndex(index);
            awaitNewTimes();
            itemPress?.({ ...item, mainHospitalId: hospitals[index].hospitalId });
          },
        }}
      />
      {innerText && !shimmer ? slotArea() : null}
      {basic ? null : (
        <DoctorCardFooter shimmer={shimmer} detailPress={detailPress} commentsPress={commentsPress} />
      )}
    </View>
  );
}
