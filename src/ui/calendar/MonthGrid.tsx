import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { dottedDate, monthGrid, monthTitle } from './calendarDates';
import { dayDots } from './dayDots';
import { turkishNames } from './turkishNames';

type Props = {
  // A day of the month shown ("YYYY-MM-DD").
  month: string;
  selectedDate: string;
  // A day that can be chosen: a green dot, pressable.
  isAvailable: (day: string) => boolean;
  onDay: (day: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  previousLabel: string;
  nextLabel: string;
  previousDisabled?: boolean;
  dayLabel?: (day: string) => string;
};

// Monday first: the week's names start at Pazartesi.
const WEEK_HEAD = [1, 2, 3, 4, 5, 6, 0].map((index) => turkishNames.dayNamesShort[index]);

// A month of days, Monday first, each with a dot that says whether it has a free slot, the month's
// arrows above and the dots' legend below.
export function MonthGrid({
  month,
  selectedDate,
  isAvailable,
  onDay,
  onPrevious,
  onNext,
  previousLabel,
  nextLabel,
  previousDisabled = false,
  dayLabel = dottedDate,
}: Props) {
  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={previousLabel}
          disabled={previousDisabled}
          onPress={onPrevious}
        >
          <Icon name="ChevronLeft" width={20} height={20} />
        </Pressable>
        <Text type="semiBold" size={14} text={monthTitle(month)} />
        <Pressable accessibilityRole="button" accessibilityLabel={nextLabel} onPress={onNext}>
          <Icon name="ChevronRight" width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEK_HEAD.map((name) => (
          <Text key={name} size={12} align="center" style={styles.dayCell} text={name} />
        ))}
      </View>
      {monthGrid(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.dayCell} />;
            const available = isAvailable(day);
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={dayLabel(day)}
                aria-pressed={day === selectedDate}
                disabled={!available}
                onPress={() => onDay(day)}
                style={[styles.dayCell, day === selectedDate && styles.dayOn]}
              >
                <Text size={14} align="center" text={String(Number(day.slice(8, 10)))} />
                <View style={[styles.dot, { backgroundColor: available ? dayDots.open : dayDots.closed }]} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: dayDots.open }]} />
        <Text size={12} text="Uygun saat olan günler" />
        <View style={[styles.dot, { backgroundColor: dayDots.closed }]} />
        <Text size={12} text="Uygun saat olmayan günler" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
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
});
