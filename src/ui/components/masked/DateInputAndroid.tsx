import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';
import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme } from '@/ui/theme';

import { checkDateParts, type DateParts } from './checkDateParts';
import { turkishNames } from '@/ui/calendar/turkishNames';
import { TextInputMask } from './TextInputMask';

export type DateInputAndroidProps = {
  // "DD-MM-YYYY"; without one the row starts on 1 Ocak 1987.
  date?: string;
  // "YYYY-MM-DD"; wins over `date` when first shown.
  initialDate?: string;
  // Receives "DD-MM-YYYY 00:00" for a real past day, and the empty text whenever the entry is not one,
  // so a form never keeps an earlier date behind a refused entry.
  onChangeDate?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

const MONTH_ITEMS = turkishNames.monthNames.map((name) => ({ label: name, value: name }));

// Day and year are shown without leading zeros; the month by name.
function readParts(text: string | undefined, order: 'DMY' | 'YMD'): DateParts | undefined {
  const numbers = (text ?? '').split(/[-/ ]/).map(Number);
  const [d, m, y] = order === 'DMY' ? numbers : [numbers[2], numbers[1], numbers[0]];
  if (![d, m, y].every(Number.isFinite) || !turkishNames.monthNames[m - 1]) return undefined;
  return { day: String(d), month: turkishNames.monthNames[m - 1], year: String(y) };
}

// One calendar day however its parts are written ("05" and "5" alike).
const dayKey = ({ day, month, year }: DateParts) => `${Number(day)} ${month} ${Number(year)}`;

// A date typed as three parts: day, month chosen by name, year.
export function DateInputAndroid({ date, initialDate, onChangeDate, style }: DateInputAndroidProps) {
  const styles = useTheme(createStyles);
  // Without a date the row starts on 1 Ocak 1987; a date taken away later (a caller keeping the empty
  // text of a refused entry) leaves the parts as typed.
  const [parts, setParts] = useState<DateParts>(
    () =>
      readParts(initialDate, 'YMD') ?? readParts(date, 'DMY') ?? { day: '1', month: 'Ocak', year: '1987' },
  );
  const [error, setError] = useState('');
  const [seen, setSeen] = useState({ date, initialDate });
  // The days this row has written since the caller last set one of its own: a caller that feeds them
  // back may do so late, after the user has already changed another part.
  const [written, setWritten] = useState<readonly string[]>([]);

  // A new `date` (or `initialDate`) from the caller is shown as soon as it arrives, unless it only
  // repeats an earlier day the row wrote itself. The day now shown comes back re-read (05 becomes 5).
  if (seen.date !== date || seen.initialDate !== initialDate) {
    const next =
      seen.initialDate !== initialDate
        ? (readParts(initialDate, 'YMD') ?? readParts(date, 'DMY'))
        : readParts(date, 'DMY');
    setSeen({ date, initialDate });
    if (next) {
      const key = dayKey(next);
      const echo = seen.initialDate === initialDate && written.includes(key);
      if (!echo) {
        setParts(next);
        setWritten([]);
      } else if (key === dayKey(parts)) setParts(next);
    }
  }

  // The month's sheet is drawn by the root's portal a moment after this row, so a month chosen there may
  // come through a handler of an earlier drawing: it must change the month alone, never put back the day
  // or year as they stood then. Every handler calls the latest drawing's change.
  const change = useStableCallback((part: Partial<DateParts>) => {
    const next = { ...parts, ...part };
    setParts(next);
    const checked = checkDateParts(next);
    setError(checked.message);
    if (checked.value) setWritten((now) => [...now, dayKey(next)]);
    onChangeDate?.(checked.value);
  });

  return (
    <View style={style}>
      <View testID="date-row" style={styles.row}>
        <TextInputMask
          placeholder="Gün"
          options={{ mask: '99' }}
          keyboardType="number-pad"
          value={parts.day}
          onChangeText={(day) => change({ day })}
        />
        <Picker
          style={styles.month}
          topTitle="Ay"
          data={MONTH_ITEMS}
          value={parts.month || 'Ay'}
          error_message=""
          onValueChange={(month) => change({ month: month || '' })}
        />
        <TextInputMask
          placeholder="Yıl"
          options={{ mask: '9999' }}
          keyboardType="number-pad"
          value={parts.year}
          onChangeText={(year) => change({ year })}
        />
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 40 },
    month: { width: '50%', marginHorizontal: 10 },
    error: {
      fontSize: 12,
      lineHeight: 22,
      color: colors.default.primary.red,
      marginTop: -30,
    },
  });
