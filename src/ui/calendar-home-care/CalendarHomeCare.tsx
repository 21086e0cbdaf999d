import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionGetHomeCareAppointmentSlots } from '@/api/homeHealth/actions';
import type { HomeCareSlotDay } from '@/api/homeHealth/types';
import type { RequestResult } from '@/state/RequestAction';
import {
  addMonths,
  dayOf,
  dottedDate,
  monthTitle,
  turkeyDay,
  weekdayCaps,
} from '@/ui/calendar/calendarDates';
import { DateTimeSheet } from '@/ui/calendar/DateTimeSheet';
import { dayDots } from '@/ui/calendar/dayDots';
import { MonthGrid } from '@/ui/calendar/MonthGrid';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';
import {
  canGoPrevious,
  emptyMonthText,
  isAvailableDay,
  monthRange,
  sheetBlocks,
  slotQuery,
  slotText,
  stripSlots,
  timesOf,
  type HomeCareChoice,
  type HomeCareSlot,
} from './homeCareCalendarRules';

export type CalendarHomeCareProps = {
  customerAddressId?: number;
  hospitalId?: number;
  // The day framed in the month sheet when it first opens ("YYYY-MM-DD…"); today when absent.
  appointmentDate?: string;
  calendarTintColor?: string;
  // The month sheet lists every slot of the day in one block.
  activeAll?: boolean;
  onPress?: (choice: HomeCareChoice) => void;
};

const FIRST_JUMP_MS = 300;
const FORWARD_ARM_MS = 500;
const REST_MS = 150;

const dataOf = (result: RequestResult): HomeCareSlotDay[] => {
  if (result.type !== 'SUCCESS') return [];
  const data = (result.payload as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as HomeCareSlotDay[]) : [];
};

// The home-care slot picker: a month's days side by side with their free slots, and a sheet with the
// month grid and the chosen day's slots. It books nothing: a pressed slot goes to `onPress`.
export function CalendarHomeCare({
  customerAddressId = 0,
  hospitalId = 0,
  appointmentDate,
  calendarTintColor = 'rgb(11,150,241)',
  activeAll = false,
  onPress = () => undefined,
}: CalendarHomeCareProps) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const columnWidth = width / 3.3;
  const [today, setToday] = useState(() => turkeyDay());
  const [list, setList] = useState<HomeCareSlotDay[]>([]);
  const [selectedDate, setSelectedDate] = useState(() => dayOf(appointmentDate ?? '') ?? turkeyDay());
  const [loading, setLoading] = useState(false);
  const strip = useRef<ScrollView>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const latches = useRef({ back: true, forward: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ids = useRef({ customerAddressId, hospitalId });
  useEffect(() => {
    ids.current = { customerAddressId, hospitalId };
  });

  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      clearTimeout(restTimer.current);
    },
    [],
  );
  useEffect(() => {
    if (!focused) sheet.current?.close();
  }, [focused]);

  const request = (day: string, onDays: (days: HomeCareSlotDay[]) => void) => {
    const query = slotQuery(monthRange(day), ids.current.customerAddressId, ids.current.hospitalId);
    dispatch(
      actionGetHomeCareAppointmentSlots({ query }, (result) => {
        // The loading ends on every outcome.
        setLoading(false);
        const days = dataOf(result);
        if (result.type === 'FAILURE' || days.length === 0)
          Toast.show({ type: 'error', text1: emptyMonthText(result) });
        else onDays(days);
      }),
    );
  };

  useEffect(() => {
    request(today, (days) => {
      setList(days);
      const index = Number(today.slice(8, 10)) - 1;
      later(() => strip.current?.scrollTo({ x: index * columnWidth, animated: false }), FIRST_JUMP_MS);
    });
    // The first month, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeMonth = (day: string) => {
    setToday(day);
    request(day, (days) => {
      setList(days);
      strip.current?.scrollTo({ x: 0, animated: false });
    });
  };
  const previous = () => {
    if (!canGoPrevious(today)) {
      setLoading(false);
      latches.current = { back: false, forward: true };
      return;
    }
    latches.current = { back: true, forward: false };
    setLoading(true);
    changeMonth(addMonths(today, -1));
  };
  const next = () => {
    latches.current = { back: true, forward: false };
    setLoading(true);
    changeMonth(addMonths(today, 1));
  };

  const rest = (offset: number, visible: number, content: number) => {
    if (offset <= 0) {
      if (latches.current.back) previous();
      else latches.current.back = true;
    }
    if (offset > 0 && visible + offset >= content - 20) {
      if (latches.current.forward) next();
      else later(() => (latches.current.forward = true), FORWARD_ARM_MS);
    }
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (latches.current.back && event.nativeEvent.contentOffset.x > 0) latches.current.back = false;
  };
  // Browsers report no end of momentum: a pause in scrolling counts as coming to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const snapshot = [contentOffset.x, layoutMeasurement.width, contentSize.width] as const;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(...snapshot), REST_MS);
  };

  const choose = (slot: HomeCareSlot, selectedDay: HomeCareSlotDay | string) =>
    onPress({ selectedHour: slot.from, selectedDay, selectedSlot: slot });

  const slotButton = (slot: HomeCareSlot, day: HomeCareSlotDay | string, key: string, green = false) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={`${typeof day === 'string' ? dottedDate(day) : dottedDate(day.day)} ${slotText(slot)}`}
      onPress={() => choose(slot, day)}
      style={[styles.slot, green && styles.slotGreen]}
    >
      <Text size={12} text={slotText(slot)} />
    </Pressable>
  );

  const column = (record: HomeCareSlotDay) => {
    const day = dayOf(record.day) ?? record.day.slice(0, 10);
    const empty = record.times.length === 0;
    return (
      <View
        key={day}
        style={[styles.column, { width: columnWidth }]}
        role="group"
        aria-label={dottedDate(day)}
      >
        <Text size={12} text={weekdayCaps(day)} />
        <Text type="semiBold" size={16} text={day.slice(8, 10)} />
        <View style={[styles.dot, { backgroundColor: empty ? dayDots.closed : dayDots.open }]} />
        <View style={styles.rule} />
        {empty ? (
          <>
            <Text size={12} text="Randevu" />
            <Text size={12} text="verilemiyor" />
          </>
        ) : (
          stripSlots(record.times).map((slot, index) =>
            slotButton(slot, record, `${index}-${slotText(slot)}`),
          )
        )}
      </View>
    );
  };

  const blocks = sheetBlocks(timesOf(selectedDate, list), activeAll);

  return (
    <View>
      <View style={styles.header}>
        {/* Nothing lies before the current month: the arrow is off there; a swipe at the strip's start
            still only moves the latches. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          disabled={!canGoPrevious(today)}
          onPress={previous}
          hitSlop={8}
        >
          {/* Drawn muted while it is off, not in the red of the live arrow. */}
          <Icon
            name="ArrowLeft"
            width={22}
            height={22}
            fill={canGoPrevious(today) ? undefined : colors.default.button.disable}
          />
        </Pressable>
        <View style={styles.headerCentre}>
          <Text type="semiBold" size={15} accessibilityRole="header" text={monthTitle(today)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Takvimi aç"
            onPress={() => sheet.current?.open()}
            hitSlop={8}
          >
            <Icon name="Calendar" width={22} height={22} fill={calendarTintColor} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" onPress={next} hitSlop={8}>
          <Icon name="ArrowRight" width={22} height={22} />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Saatler yükleniyor" />
        </View>
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          role="group"
          accessibilityLabel="Günler"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollEndDrag={onDragEnd}
          scrollEventThrottle={16}
        >
          {list.map(column)}
        </ScrollView>
      )}
      <DateTimeSheet ref={sheet}>
        <MonthGrid
          month={today}
          selectedDate={selectedDate}
          isAvailable={(day) => isAvailableDay(day, list)}
          onDay={setSelectedDate}
          onPrevious={() => changeMonth(addMonths(today, -1))}
          onNext={() => changeMonth(addMonths(today, 1))}
          previousLabel="Takvimde önceki ay"
          nextLabel="Takvimde sonraki ay"
          previousDisabled={!canGoPrevious(today)}
          // Begins with the day as drawn: "1.03.2027", not "01.03.2027".
          dayLabel={(day) => dottedDate(day).replace(/^0/, '')}
        />
        {blocks.map((block) => (
          <View key={block.key} style={styles.block}>
            <View style={styles.blocks}>
              {block.slots.map((slot, index) => (
                <View key={`${index}-${slotText(slot)}`} style={[styles.sheetSlot, { width: width * 0.3 }]}>
                  {slotButton(slot, selectedDate, slotText(slot), block.key !== 'morning')}
                </View>
              ))}
            </View>
          </View>
        ))}
      </DateTimeSheet>
    </View>
  );
}
