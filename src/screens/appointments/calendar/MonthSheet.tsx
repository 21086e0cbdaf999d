/*
 * Draws the calendar's month view in a sheet: a month grid on top and the hours of the selected
 * day beneath it. It keeps no state of its own. Days and hours come in as two separate props,
 * because the parent loads them with separate requests, and a tap goes back up through a callback,
 * after which new props change the picture. The ref goes to DateTimeSheet, so the parent opens and
 * closes the sheet itself.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DoctorSlot, DoctorSlotDay } from '@/api/appointment/types';
import { Button } from '@/ui/components/button/Button';
import { dayOf, turkeyDay } from '@/ui/calendar/calendarDates';
import { DateTimeSheet } from '@/ui/calendar/DateTimeSheet';
import { dayDots } from '@/ui/calendar/dayDots';
import { MonthGrid } from '@/ui/calendar/MonthGrid';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { hasSuitableSlot } from './calendarDays';
import { getFakeDataGenerate } from './getFakeDataGenerate';
import { slotLabel } from '@/ui/calendar/slotLabel';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  // The day whose month is shown.
  today: string;
  /**
   * Used here just to decide which days are bookable; the hours shown below the grid come from
   * slots.
   */
  list: DoctorSlotDay[];
  /**
   * Hours of selectedDate. They are split into morning and afternoon here, so they may arrive as
   * one flat array.
   */
  slots: DoctorSlot[];
  loading: boolean;
  selectedDate: string;
  selectedSlot?: DoctorSlot;
  // The hour grid's day request failed: its text and the way to ask again.
  failure?: { text: string; retry: () => void };
  /**
   * -1 asks for the previous month and 1 for the next; the parent moves today, and the grid
   * follows.
   */
  onMonth: (step: -1 | 1) => void;
  onDay: (day: string) => void;
  /**
   * Carries no date: the parent pairs the slot with its own selectedDate.
   */
  onSelect: (slot: DoctorSlot) => void;
};

/**
 * Tells real slots from the empty filler objects in the padded grid by the presence of startHour.
 */
const isSlot = (entry: DoctorSlot | Record<string, never>): entry is DoctorSlot => 'startHour' in entry;

// The month of the shown day with a dot per day, and below it the selected day's hours.
export function MonthSheet({
  ref,
  today,
  list,
  slots,
  loading,
  selectedDate,
  selectedSlot,
  failure,
  onMonth,
  onDay,
  onSelect,
}: Props) {
  const styles = useTheme(createStyles);
  const now = turkeyDay();
  // Days are compared as year-month-day text, which sorts like dates: "2025-03-09" is before
  // "2025-03-10". Past days are refused before the list is searched.
  const bookable = (day: string) =>
    day >= now && hasSuitableSlot(list.find((entry) => dayOf(entry.date) === day));

  const grid = (title: string, part: DoctorSlot[]) => (
    <View>
      <Text size={12} color={colors.default.text.gray} mt={12} mb={8} text={title} />
      <View style={styles.grid}>
        {getFakeDataGenerate(part, 4).map((slot, index) => {
          if (!isSlot(slot)) return <View key={`blank-${index}`} style={styles.cell} />;
          const suitable = slot.isSuitable === true;
          // Matched by hour and minute rather than by object, since a new reply brings new slot
          // objects for the same times.
          const selected =
            selectedSlot?.startHour === slot.startHour && selectedSlot?.startMinute === slot.startMinute;
          return (
            <View key={`${index}-${slotLabel(slot)}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={slotLabel(slot)}
                aria-pressed={selected}
                disabled={!suitable}
                onPress={() => onSelect(slot)}
                style={[styles.slot, !suitable && styles.slotOff, selected && styles.slotOn]}
              >
                <Text
                  size={12}
                  color={
                    selected ? colors.default.text.white : suitable ? undefined : colors.default.text.gray
                  }
                  text={slotLabel(slot)}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );

  // Failure is tested before loading, so a retry must clear it for the spinner to show. The month
  // grid is drawn outside this function and stays usable in both states.
  const hours = () => {
    if (failure) {
      return (
        <View accessibilityRole="alert" style={styles.failure}>
          <Text align="center" mb={12} text={failure.text} />
          <Button text="Tekrar Dene" onPress={failure.retry} />
        </View>
      );
    }
    if (loading) return <ActivityIndicator color={dayDots.closed} accessibilityLabel="Saatler yükleniyor" />;
    // The split is by whole hour: 12:30 has startHour 12 and goes under "Sabah", 13:00 goes under
    // "Öğleden Sonra".
    return (
      <>
        {grid(
          'Sabah',
          slots.filter((slot) => slot.startHour <= 12),
        )}
        {grid(
          'Öğleden Sonra',
          slots.filter((slot) => slot.startHour >= 13),
        )}
      </>
    );
  };

  return (
    <DateTimeSheet ref={ref}>
      <MonthGrid
        month={today}
        selectedDate={selectedDate}
        isAvailable={bookable}
        onDay={onDay}
        onPrevious={() => onMonth(-1)}
        onNext={() => onMonth(1)}
        previousLabel="Önceki ay"
        nextLabel="Sonraki ay"
      />
      {hours()}
    </DateTimeSheet>
  );
}

/**
 * A cell is 25% wide, so four fill a row, matching the 4 passed to getFakeDataGenerate.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '25%', padding: 4 },
    slot: {
      paddingVertical: 8,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: dayDots.open,
      alignItems: 'center',
    },
    slotOff: { borderColor: theme.color.border.primary, backgroundColor: theme.color.background.secondary },
    slotOn: { backgroundColor: dayDots.open },
    failure: { paddingVertical: 12 },
  });
