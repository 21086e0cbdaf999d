/*
 * Shows a month of bookable days at a hospital and, below the grid, the windows of the chosen day.
 * The shown month drives the query, its reply is indexed by date, and the grid looks up each cell
 * in that index to decide whether it can be pressed. Choosing a day only sets state; the owner
 * hears of it when a window is pressed. Dates are handled as 'YYYY-MM-DD' strings throughout, so
 * they compare in calendar order as plain text.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/asRecord';
import { getHomeCareAppointmentSlots } from '@/api/homeHealth/services';
import type { HomeCareSlotDay } from '@/api/homeHealth/types';
import {
  addMonths,
  dayCountOf,
  firstOfMonth,
  monthGrid,
  monthTitle,
  turkeyDay,
} from '@/screens/appointments/calendar/calendarDates';
import { turkishNames } from '@/screens/appointments/calendar/turkishNames';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

/**
 * selectedHour is the start of the window. This calendar passes the whole slot day as selectedDay,
 * though the type also admits a string.
 */
export type SlotChoice = {
  selectedHour: string;
  selectedDay: HomeCareSlotDay | string;
  selectedSlot: { from: string; to: string };
};

type Props = { hospitalId?: number; tint: string; onPress: (choice: SlotChoice) => void };

/**
 * Monday comes first, and the order has to match the columns of monthGrid.
 */
const WEEKDAYS = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];

// The month's home-care windows at a hospital (Turkey time): a day with a free window can be chosen,
// then one of its windows.
export function PackageSlotCalendar({ hospitalId, tint, onPress }: Props) {
  const styles = useTheme(createStyles);
  const today = turkeyDay();
  const [month, setMonth] = useState(firstOfMonth(today));
  const [day, setDay] = useState<string | undefined>();
  // Past days are not asked for. If today is 2025-02-10, February runs from 2025-02-10 to
  // 2025-02-28, while March starts at its own first day, 2025-03-01.
  const start = month < today ? today : month;
  // The first eight characters keep the second hyphen: '2025-02-' plus '28'.
  const end = `${month.slice(0, 8)}${String(dayCountOf(month)).padStart(2, '0')}`;
  // Hospital and month form the key, so paging loads each month under its own entry. Without
  // automatic retries a failure shows the error and its retry button at once.
  const slots = useQuery({
    queryKey: ['packageSlots', hospitalId, month],
    queryFn: async () => {
      const reply = await getHomeCareAppointmentSlots({
        query: `startDate=${start}&endDate=${end}&hospitalId=${hospitalId ?? ''}`,
      });
      // A reply can arrive and still report failure. Throwing turns it into a query error;
      // otherwise it could pass for a month with no free windows.
      if (asRecord(reply).status === false) throw new Error('Saatler yüklenemedi.');
      const data = asRecord(reply).data;
      // Data that isn't a list counts as an empty month.
      return Array.isArray(data) ? (data as HomeCareSlotDay[]) : [];
    },
    retry: false,
    meta: { loading: false },
  });
  // Cuts '2025-02-10T00:00:00' to '2025-02-10', the form the grid's cells use. If a day occurs
  // twice, the later entry wins.
  const byDay = new Map((slots.data ?? []).map((entry) => [entry.day.slice(0, 10), entry]));
  const chosen = day ? byDay.get(day) : undefined;
  // False for an empty reply and also when the days came without any windows; both show the same
  // text under the grid.
  const free = (slots.data ?? []).some((entry) => entry.times.length > 0);

  // The day is cleared with the month, so no choice from the month just left comes back when the
  // user returns to it.
  const page = (count: number) => {
    setMonth(addMonths(month, count));
    setDay(undefined);
  };

  const body = () => {
    if (slots.isPending) return <LoadingState />;
    if (slots.isError)
      return <ErrorState message="Uygun saatler yüklenemedi." onRetry={() => void slots.refetch()} />;
    return (
      <>
        <View style={styles.week}>
          {WEEKDAYS.map((name) => (
            <Text key={name} size={12} style={styles.cell} align="center" text={name} />
          ))}
        </View>
        {monthGrid(month).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((date, cell) => {
              // A day that is absent from the reply and a day with an empty list are both closed,
              // and so can't be pressed.
              const open = date !== null && (byDay.get(date)?.times.length ?? 0) > 0;
              const picked = date !== null && date === day;
              // Null cells become blank Views of the same style, which keeps the days under their
              // weekday. For '2025-02-10' the label takes day 10 and monthNames[1], as the month
              // number is one ahead of the index.
              return date === null ? (
                <View key={cell} style={styles.cell} />
              ) : (
                <Pressable
                  key={date}
                  accessibilityRole="button"
                  accessibilityLabel={`${Number(date.slice(8, 10))} ${turkishNames.monthNames[Number(date.slice(5, 7)) - 1]}`}
                  aria-pressed={picked}
                  disabled={!open}
                  onPress={() => setDay(date)}
                  style={[styles.cell, styles.day, picked && { backgroundColor: tint }, !open && styles.off]}
                >
                  <Text color={picked ? '#fff' : undefined} text={String(Number(date.slice(8, 10)))} />
                </Pressable>
              );
            })}
          </View>
        ))}
        {!free ? <Text align="center" mt={12} text="Bu ay için uygun saat bulunmuyor." /> : null}
        {chosen ? (
          <View style={styles.slots}>
            {chosen.times.map((slot) => (
              <Pressable
                key={slot.from}
                accessibilityRole="button"
                accessibilityLabel={`${slot.from}-${slot.to}`}
                onPress={() => onPress({ selectedHour: slot.from, selectedDay: chosen, selectedSlot: slot })}
                style={[styles.slot, { borderColor: tint }]}
              >
                <Text text={`${slot.from}-${slot.to}`} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </>
    );
  };

  // Paging back stops at the current month, since the button is disabled there; paging forward has
  // no limit here.
  return (
    <View style={styles.calendar}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          disabled={month <= firstOfMonth(today)}
          onPress={() => page(-1)}
        >
          <Icon name="ArrowLeft" width={20} height={20} />
        </Pressable>
        <Text type="semiBold" text={monthTitle(month)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" onPress={() => page(1)}>
          <Icon name="ArrowRight" width={20} height={20} />
        </Pressable>
      </View>
      {body()}
    </View>
  );
}

/**
 * Each cell takes an equal share of the row, so the weekday names, blanks and days line up in
 * seven columns.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    calendar: { marginTop: 16 },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    week: { flexDirection: 'row' },
    cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
    day: { borderRadius: 20 },
    off: { opacity: 0.3 },
    slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
    slot: {
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: theme.color.text.white,
    },
  });
