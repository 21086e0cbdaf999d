/*
 * Lays the loaded days out as columns in a horizontal scroller and reports two kinds of event: a
 * pressed hour, and how the scrolling ended. It does no paging itself. A drag released past the
 * start goes to onDragAway, and the resting position, reduced by stripEnd to an end of the strip,
 * goes to onRest, from which the parent decides whether to load another month. Native platforms
 * report rest through the momentum event, while the web derives it from a pause between scroll
 * events.
 */
import { useRef, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DoctorSlot, DoctorSlotDay } from '@/api/appointment/types';
import { dayOf, dottedDate, weekdayCaps } from '@/ui/calendar/calendarDates';
import { dayDots } from '@/ui/calendar/dayDots';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { hasSuitableSlot, stripColumn } from './calendarDays';
import { slotLabel } from '@/ui/calendar/slotLabel';
import { stripEnd, type StripEnd } from './stripPaging';

type Props = {
  /**
   * Lets the parent scroll the strip back to its first column after a new month arrives.
   */
  ref?: Ref<ScrollView>;
  list: DoctorSlotDay[];
  selectedDate?: string;
  selectedSlot?: DoctorSlot;
  /**
   * The date is passed exactly as the list entry holds it; the parent normalises it with dayOf
   * before storing it.
   */
  onSelect: (date: string, slot: DoctorSlot) => void;
  // A drag ended away from the start.
  onDragAway: () => void;
  // The strip came to rest.
  onRest: (end: StripEnd) => void;
};

/**
 * How long scrolling must pause on the web before it counts as rest. It has to stay above the 32
 * ms scroll throttle, or the timer could fire between two events of one movement.
 */
const REST_DELAY_MS = 150;

/**
 * Compares times and not objects, because the selected slot may come from another reply than the
 * list. No selection matches nothing.
 */
const sameSlot = (a: DoctorSlot | undefined, b: DoctorSlot) =>
  a !== undefined && a.startHour === b.startHour && a.startMinute === b.startMinute;

// The loaded days side by side, about three in view, each with its morning and afternoon times.
export function WeekStrip({ ref, list, selectedDate, selectedSlot, onSelect, onDragAway, onRest }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  // A 330-point window gives 100-point columns: three fit whole and 30 points of the fourth show
  // at the edge, a hint that the strip scrolls.
  const columnWidth = width / 3.3;
  // Kept in a ref so that a render between two scroll events does not lose the running timer.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Passes the offset, the visible width and the full content width, from which stripEnd works out
  // which end, if any, was reached.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    onRest(stripEnd(contentOffset.x, layoutMeasurement.width, contentSize.width));
  };
  // Browsers report no end of momentum: a pause in scrolling counts as coming to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The timer runs after the handler has returned, so it works on a copy of this event's
    // measurements.
    const snapshot = { ...event.nativeEvent };
    // Each scroll event restarts the wait, so one continuous movement leads to a single onRest,
    // based on its last event.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(
      () =>
        onRest(
          stripEnd(snapshot.contentOffset.x, snapshot.layoutMeasurement.width, snapshot.contentSize.width),
        ),
      REST_DELAY_MS,
    );
  };

  // An empty half of the day yields nothing at all, so no title stands without hours under it.
  const part = (title: string, date: string, slots: DoctorSlot[]) =>
    slots.length === 0 ? null : (
      <View>
        <Text size={11} color={colors.default.text.gray} mb={4} text={title} />
        {slots.map((slot, index) => {
          // Strictly true: a slot without the flag is drawn as unavailable and cannot be pressed.
          const suitable = slot.isSuitable === true;
          // The date is part of the test because the same hour can appear in several columns;
          // without it, 09:00 would light up on each of those days.
          const selected = dayOf(date) === selectedDate && sameSlot(selectedSlot, slot);
          return (
            <Pressable
              key={`${index}-${slotLabel(slot)}`}
              accessibilityRole="button"
              accessibilityLabel={slotLabel(slot)}
              aria-pressed={selected}
              disabled={!suitable}
              onPress={() => onSelect(date, slot)}
              style={[styles.slot, !suitable && styles.slotOff, selected && styles.slotOn]}
            >
              <Text
                size={12}
                color={selected ? colors.default.text.white : suitable ? undefined : colors.default.text.gray}
                text={slotLabel(slot)}
              />
            </Pressable>
          );
        })}
      </View>
    );

  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScrollEndDrag={(event) => {
        // A release at offset 0, or at a negative offset while the strip bounces, is not a drag
        // away, so the parent keeps back paging armed.
        if (event.nativeEvent.contentOffset.x > 0) onDragAway();
      }}
      onMomentumScrollEnd={rest}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
    >
      {list.map((day) => {
        // Either a closed day, which shows the two-line notice, or the day's hours already divided
        // into morning and afternoon.
        const column = stripColumn(day.slotList);
        return (
          <View
            key={day.date}
            accessibilityLabel={dottedDate(day.date)}
            style={[styles.column, { width: columnWidth }]}
          >
            <View style={styles.head}>
              <Text type="semiBold" size={12} text={weekdayCaps(dayOf(day.date) ?? '')} />
              <Text type="semiBold" size={16} text={(dayOf(day.date) ?? '').slice(8, 10)} />
              <View
                style={[
                  styles.dot,
                  { backgroundColor: hasSuitableSlot(day) ? dayDots.open : dayDots.closed },
                ]}
              />
            </View>
            {column.kind === 'closed' ? (
              <View style={styles.closed}>
                <Text size={12} align="center" color={colors.default.text.gray} text="Randevu" />
                <Text size={12} align="center" color={colors.default.text.gray} text="verilemiyor" />
              </View>
            ) : (
              <>
                {part('Sabah', day.date, column.morning)}
                {part('Öğleden Sonra', day.date, column.afternoon)}
              </>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * slotOn is applied after slotOff in the style list, so the selected background wins if both
 * apply.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { paddingHorizontal: 6, alignItems: 'stretch' },
    head: { alignItems: 'center', marginBottom: 8, gap: 2 },
    dot: { width: 6, height: 6, borderRadius: 3 },
    closed: { marginTop: 12 },
    slot: {
      paddingVertical: 8,
      marginBottom: 6,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: dayDots.open,
      alignItems: 'center',
    },
    slotOff: { borderColor: theme.color.border.primary, backgroundColor: theme.color.background.secondary },
    slotOn: { backgroundColor: dayDots.open },
  });
