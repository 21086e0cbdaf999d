import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DoctorSlot, DoctorSlotDay } from '@/api/appointment/types';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { createStyles as createSheetStyles } from '@/ui/calendar-home-care/createStyles';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { dayOf, dottedDate, monthGrid, monthTitle, turkeyDay } from './calendarDates';
import { hasSuitableSlot } from './calendarDays';
import { getFakeDataGenerate } from './getFakeDataGenerate';
import { slotLabel } from './slotLabel';
import { turkishNames } from './turkishNames';
import { DOT_RED, GREEN } from './WeekStrip';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  // The day whose month is shown.
  today: string;
  list: DoctorSlotDay[];
  slots: DoctorSlot[];
  loading: boolean;
  selectedDate: string;
  selectedSlot?: DoctorSlot;
  // The hour grid's day request failed: its text and the way to ask again.
  failure?: { text: string; retry: () => void };
  onMonth: (step: -1 | 1) => void;
  onDay: (day: string) => void;
  onSelect: (slot: DoctorSlot) => void;
};

const isSlot = (entry: DoctorSlot | Record<string, never>): entry is DoctorSlot => 'startHour' in entry;

// Monday first: the week's names start at Pazartesi.
const WEEK_HEAD = [1, 2, 3, 4, 5, 6, 0].map((index) => turkishNames.dayNamesShort[index]);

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
  // The sheet's frame is the home-care calendar's, so both calendars' sheets look alike.
  const sheet = useTheme(createSheetStyles);
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  const now = turkeyDay();
  const bookable = (day: string) =>
    day >= now && hasSuitableSlot(list.find((entry) => dayOf(entry.date) === day));

  const grid = (title: string, part: DoctorSlot[]) => (
    <View>
      <Text size={12} color={colors.default.text.gray} mt={12} mb={8} text={title} />
      <View style={styles.grid}>
        {getFakeDataGenerate(part, 4).map((slot, index) => {
          if (!isSlot(slot)) return <View key={`blank-${index}`} style={styles.cell} />;
          const suitable = slot.isSuitable === true;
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

  const hours = () => {
    if (failure) {
      return (
        <View accessibilityRole="alert" style={styles.failure}>
          <Text align="center" mb={12} text={failure.text} />
          <Button text="Tekrar Dene" onPress={failure.retry} />
        </View>
      );
    }
    if (loading) return <ActivityIndicator color={DOT_RED} accessibilityLabel="Saatler yükleniyor" />;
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
    <BottomSheet
      ref={ref}
      accessibilityLabel="Tarih ve saat seçin"
      header={
        <View style={sheet.modalizeHeader}>
          <Text type="semiBold" size={16} accessibilityRole="header" text="Tarih ve saat seçin" />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
    >
      <View style={sheet.modalizeChildren}>
        <View style={styles.monthRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Önceki ay" onPress={() => onMonth(-1)}>
            <Icon name="ChevronLeft" width={20} height={20} />
          </Pressable>
          <Text type="semiBold" size={14} text={monthTitle(today)} />
          <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" onPress={() => onMonth(1)}>
            <Icon name="ChevronRight" width={20} height={20} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK_HEAD.map((name) => (
            <Text key={name} size={12} align="center" style={styles.dayCell} text={name} />
          ))}
        </View>
        {monthGrid(today).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              if (!day) return <View key={column} style={styles.dayCell} />;
              const green = bookable(day);
              return (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  accessibilityLabel={dottedDate(day)}
                  aria-pressed={day === selectedDate}
                  disabled={!green}
                  onPress={() => onDay(day)}
                  style={[styles.dayCell, day === selectedDate && styles.dayOn]}
                >
                  <Text size={14} align="center" text={String(Number(day.slice(8, 10)))} />
                  <View style={[styles.dot, { backgroundColor: green ? GREEN : DOT_RED }]} />
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.legend}>
          <View style={[styles.dot, { backgroundColor: GREEN }]} />
          <Text size={12} text="Uygun saat olan günler" />
          <View style={[styles.dot, { backgroundColor: DOT_RED }]} />
          <Text size={12} text="Uygun saat olmayan günler" />
        </View>
        {hours()}
      </View>
    </BottomSheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    week: { flexDirection: 'row' },
    dayCell: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 6,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    dayOn: { borderColor: colors.default.primary.black },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
    legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12, flexWrap: 'wrap' },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '25%', padding: 4 },
    slot: { paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: GREEN, alignItems: 'center' },
    slotOff: { borderColor: theme.color.border.primary, backgroundColor: theme.color.background.secondary },
    slotOn: { backgroundColor: GREEN },
    failure: { paddingVertical: 12 },
  });
