import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  actionGetDoctorDaySlotForAppointment,
  actionGetDoctorMultipleDaysSlotForAppointment,
} from '@/api/appointment/actions';
import type { DoctorSlot, DoctorSlotDay } from '@/api/appointment/types';
import { sendAppointmentFunnelEvent } from '@/analytics';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { CalendarBooking } from './booking/CalendarBooking';
import type { BookingPerson } from './booking/BookingPerson';
import { calendarAnchor, type AnchorSource } from './calendarAnchor';
import { addMonths, dayOf, firstOfMonth, monthTitle, turkeyDay } from '@/ui/calendar/calendarDates';
import { filterMonthDays } from './calendarDays';
import { dayQuery, monthQuery, type SlotTarget } from './calendarQueries';
import { canGoBack } from './monthPaging';
import { MonthSheet } from './MonthSheet';
import { slotReply } from './slotReply';
import { stripRest, type Paging, type StripEnd } from './stripPaging';
import { applyTurkishWeekdays } from './turkishWeekdays';
import { WeekStrip } from './WeekStrip';

// What the calendar reports when the user picks an hour. The confirmation built on top of the calendar
// reads it; `closeMonthSheet` lets it close the month sheet when the booking step starts.
export type CalendarSelection = {
  selectedDate: string;
  selectedSlot: DoctorSlot;
  list: DoctorSlotDay[];
  closeMonthSheet: () => void;
};

export type CalendarCompProps = {
  // Fallback anchor and first selected day; missing is empty, null is the current time.
  appointmentDate?: string | null;
  // 1 hospital, 256 video; any other code books like a hospital appointment.
  appointmentType?: number;
  // The doctor detail, read for its first bookable dates by type.
  doctorDetail?: AnchorSource['doctorDetail'] & Record<string, unknown>;
  // Sent with every slot request; nothing is asked for while the doctor is empty.
  doctorID?: number | string;
  hospitalID?: number | string;
  departmentID?: number | string;
  // An hour chosen before the screen opened: the first anchor and the first selected slot.
  specificTime?: (DoctorSlot & { date?: string | null }) | null;
  // The booking type the screen was opened with; only chooses the analytics funnel.
  type?: string;
  // Read by the confirmation and the booking.
  appointmentId?: number;
  isUpdate?: boolean;
  user?: BookingPerson;
  hasPayment?: boolean;
  // Called on every pick of a suitable hour, from the week strip or the month sheet.
  onSelectSlot?: (selection: CalendarSelection) => void;
};

type Failure = { text: string; retry: () => void };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// The bookable days and hours of one doctor at one hospital and department, as a week strip and a
// month sheet. Days are Turkey's days, whatever the device's zone.
export function CalendarComp({
  appointmentDate,
  appointmentType = 1,
  doctorDetail,
  doctorID = '',
  hospitalID = '',
  departmentID = '',
  specificTime,
  type = '',
  appointmentId = 0,
  isUpdate = false,
  user,
  hasPayment,
  onSelectSlot,
}: CalendarCompProps) {
  applyTurkishWeekdays();
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const anchor = calendarAnchor({ specificTime, appointmentType, doctorDetail, appointmentDate });
  const anchorDay = anchor === '' ? undefined : dayOf(anchor);
  const [today, setToday] = useState(() => anchorDay ?? turkeyDay());
  const [list, setList] = useState<DoctorSlotDay[]>([]);
  const [slots, setSlots] = useState<DoctorSlot[]>([]);
  const [loading, setLoading] = useState(false);
  const [selectedDate, setSelectedDate] = useState(
    () => (appointmentDate ? dayOf(appointmentDate) : undefined) ?? turkeyDay(),
  );
  const [selectedSlot, setSelectedSlot] = useState<DoctorSlot | undefined>(specificTime ?? undefined);
  const [pickCount, setPickCount] = useState(0);
  const [stripSpinner, setStripSpinner] = useState(false);
  const [opening, setOpening] = useState(true);
  const [monthFailure, setMonthFailure] = useState<Failure | undefined>();
  const [dayFailure, setDayFailure] = useState<Failure | undefined>();
  const paging = useRef<Paging>({ backArmed: true, forwardArmed: false });
  const forwardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const strip = useRef<ScrollView>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(forwardTimer.current);
    };
  }, []);

  const target: SlotTarget = {
    appointmentType,
    doctorId: doctorID,
    hospitalId: hospitalID,
    departmentId: departmentID,
  };
  const targetKey = JSON.stringify(target);
  const scrollToStart = () => {
    try {
      strip.current?.scrollTo({ x: 0, animated: false });
    } catch {
      // A strip that cannot scroll yet starts at its first column anyway.
    }
  };

  // One month of days. A failure ends the spinner and offers to ask again.
  function loadMonth(day: string, slotTarget: SlotTarget, fromDay: string | undefined) {
    const retry = () => {
      setMonthFailure(undefined);
      setStripSpinner(true);
      loadMonth(day, slotTarget, fromDay);
    };
    dispatch(
      actionGetDoctorMultipleDaysSlotForAppointment({ query: monthQuery(day, slotTarget) }, (result) => {
        if (!live.current) return;
        const reply = slotReply(result);
        setStripSpinner(false);
        setOpening(false);
        if (!reply.ok) {
          setMonthFailure({ text: reply.text, retry });
          return;
        }
        setMonthFailure(undefined);
        setList(filterMonthDays(reply.data.list, turkeyDay(), fromDay));
        scrollToStart();
      }),
    );
  }

  // One day's hours. On the opening load without an anchor the month of the day the back end answered
  // with follows, so a doctor without a first bookable date still gets a strip.
  function loadDay(date: string, slotTarget: SlotTarget, then?: { monthOfReply: boolean }) {
    const retry = () => {
      setDayFailure(undefined);
      setMonthFailure(undefined);
      setLoading(true);
      loadDay(date, slotTarget, then);
    };
    dispatch(
      actionGetDoctorDaySlotForAppointment({ query: dayQuery(date, slotTarget) }, (result) => {
        if (!live.current) return;
        const reply = slotReply(result);
        setLoading(false);
        if (!reply.ok) {
          setDayFailure({ text: reply.text, retry });
          if (then?.monthOfReply) {
            setOpening(false);
            setMonthFailure({ text: reply.text, retry });
          }
          return;
        }
        setDayFailure(undefined);
        const { slotList, date: replyDate } = reply.data;
        const answeredDay = typeof replyDate === 'string' ? dayOf(replyDate) : undefined;
        setSlots(Array.isArray(slotList) ? (slotList as DoctorSlot[]) : []);
        if (answeredDay) setSelectedDate(answeredDay);
        if (date !== '') setToday(dayOf(date) ?? turkeyDay());
        if (then?.monthOfReply) {
          const month = answeredDay ?? turkeyDay();
          setToday(month);
          loadMonth(month, slotTarget, undefined);
        }
      }),
    );
  }

  // Opening, and every change of doctor, hospital, department, type or anchor.
  useEffect(() => {
    if (isEmpty(doctorID)) return;
    const slotTarget = JSON.parse(targetKey) as SlotTarget;
    if (anchor === '') {
      loadDay('', slotTarget, { monthOfReply: true });
    } else {
      loadDay(anchor, slotTarget);
      loadMonth(anchorDay ?? turkeyDay(), slotTarget, anchorDay);
    }
    // The loaders read only what they are given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anchor, anchorDay, targetKey, doctorID]);

  useEffect(() => {
    scrollToStart();
  }, [doctorID, hospitalID, departmentID]);

  // An hour handed in and then taken back (another doctor in view) is no longer selected.
  const [seenTime, setSeenTime] = useState(specificTime);
  if (seenTime !== specificTime) {
    setSeenTime(specificTime);
    if (!specificTime) setSelectedSlot(undefined);
  }

  const monthChange = (day: string) => {
    setToday(day);
    setMonthFailure(undefined);
    loadMonth(day, target, anchorDay);
  };

  const backAllowed = canGoBack(today);
  const back = () => {
    if (!canGoBack(today)) {
      setStripSpinner(false);
      paging.current = { backArmed: false, forwardArmed: true };
      return;
    }
    paging.current = { backArmed: true, forwardArmed: false };
    setStripSpinner(true);
    monthChange(addMonths(today, -1));
  };
  const forward = () => {
    paging.current = { backArmed: true, forwardArmed: false };
    setStripSpinner(true);
    monthChange(addMonths(today, 1));
  };

  const onRest = (end: StripEnd) => {
    const outcome = stripRest(paging.current, end, backAllowed);
    paging.current = outcome.paging;
    if (outcome.page === 'back') back();
    if (outcome.page === 'forward') forward();
    if (outcome.armForwardLater) {
      clearTimeout(forwardTimer.current);
      forwardTimer.current = setTimeout(() => {
        paging.current = { ...paging.current, forwardArmed: true };
      }, 500);
    }
  };

  const select = (date: string, slot: DoctorSlot) => {
    const day = dayOf(date) ?? date;
    setSelectedDate(day);
    setSelectedSlot(slot);
    setPickCount((count) => count + 1);
    onSelectSlot?.({
      selectedDate: date,
      selectedSlot: slot,
      list,
      closeMonthSheet: () => sheet.current?.close(),
    });
  };

  const openSheet = () => {
    sendAppointmentFunnelEvent(5, type);
    sheet.current?.open();
  };

  const stripArea = () => {
    if (monthFailure) {
      return (
        <View accessibilityRole="alert" style={styles.state}>
          <Text align="center" mb={12} text={monthFailure.text} />
          <Button text="Tekrar Dene" onPress={monthFailure.retry} />
        </View>
      );
    }
    if (stripSpinner || (opening && !isEmpty(doctorID))) {
      return (
        <View style={styles.state}>
          <ActivityIndicator color={colors.default.primary.red} accessibilityLabel="Günler yükleniyor" />
        </View>
      );
    }
    if (list.length === 0) {
      return (
        <View style={styles.state}>
          <Text align="center" color={colors.default.text.gray} text="Bu ay için uygun gün bulunamadı." />
        </View>
      );
    }
    return (
      <WeekStrip
        ref={strip}
        list={list}
        selectedDate={selectedDate}
        selectedSlot={selectedSlot}
        onSelect={select}
        onDragAway={() => {
          if (paging.current.backArmed) paging.current = { ...paging.current, backArmed: false };
        }}
        onRest={onRest}
      />
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          onPress={back}
          style={styles.arrow}
        >
          <Icon name="ChevronLeft" width={20} height={20} />
        </Pressable>
        <Text type="semiBold" size={15} style={styles.title} align="center" text={monthTitle(today)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sonraki ay"
          onPress={forward}
          style={styles.arrow}
        >
          <Icon name="ChevronRight" width={20} height={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Takvim"
          onPress={openSheet}
          style={styles.arrow}
        >
          <Icon name="Calendar" width={20} height={20} />
        </Pressable>
      </View>
      {stripArea()}
      <MonthSheet
        ref={sheet}
        today={today}
        list={list}
        slots={slots}
        loading={loading}
        selectedDate={selectedDate}
        selectedSlot={selectedSlot}
        failure={dayFailure}
        onMonth={(step) => monthChange(firstOfMonth(addMonths(today, step)))}
        onDay={(day) => {
          setLoading(true);
          setSelectedDate(day);
          setDayFailure(undefined);
          loadDay(day, target);
        }}
        onSelect={(slot) => select(selectedDate, slot)}
      />
      <CalendarBooking
        appointmentType={appointmentType}
        doctorDetail={doctorDetail}
        doctorID={doctorID}
        hospitalID={hospitalID}
        departmentID={departmentID}
        specificTime={specificTime}
        type={type}
        appointmentId={appointmentId}
        isUpdate={isUpdate}
        user={user}
        hasPayment={hasPayment}
        selectedDate={selectedDate}
        selectedSlot={selectedSlot}
        list={list}
        pickCount={pickCount}
        setSelectedSlot={setSelectedSlot}
        closeMonthSheet={() => sheet.current?.close()}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingVertical: 8, backgroundColor: theme.color.background.primary },
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
    arrow: { padding: 8 },
    title: { flex: 1 },
    state: { minHeight: 120, justifyContent: 'center', padding: 16 },
  });
