import { StyleSheet, View } from 'react-native';

import { Picker, type PickerProps } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors } from '@/ui/theme';

import { formatDayText } from './formatDayText';

export type DateTimePickerProps = Omit<PickerProps<number>, 'value' | 'onValueChange' | 'data'> & {
  // "DD/MM/YYYY"; today when absent.
  value?: string;
  onValueChange?: (value: string) => void;
};

const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));
const pad = (n: number) => String(n).padStart(2, '0');

// Day, month and year as three pickers. Each field shows its fixed word, not the chosen value.
export function DateTimePicker({ value, onValueChange, ...pickerProps }: DateTimePickerProps) {
  const current = value ?? formatDayText(new Date());
  const words = {
    day: useTranslate('birthday_picker.button.day'),
    month: useTranslate('birthday_picker.button.month'),
    year: useTranslate('birthday_picker.button.year'),
  };
  const placeholders = {
    day: useTranslate('birthday_picker.placeholder.day'),
    month: useTranslate('birthday_picker.placeholder.month'),
    year: useTranslate('birthday_picker.placeholder.year'),
  };
  const columns = [
    { key: 'day', index: 0, values: range(1, 31) },
    { key: 'month', index: 1, values: range(1, 12) },
    { key: 'year', index: 2, values: range(new Date().getFullYear(), 1900) },
  ] as const;

  const replace = (index: number, n: number) => {
    const parts = current.split('/');
    parts[index] = index === 2 ? String(n) : pad(n);
    onValueChange?.(parts.join('/'));
  };

  return (
    <View style={styles.row}>
      {columns.map(({ key, index, values }) => (
        <Picker
          key={key}
          style={styles.column}
          doneText="Bitti"
          {...pickerProps}
          value={words[key]}
          placeholder={placeholders[key]}
          data={values.map((n) => ({ label: String(n), value: n }))}
          onValueChange={(n) => typeof n === 'number' && replace(index, n)}
          renderComponent={
            <View style={styles.card}>
              <Text type="medium" size={16} text={words[key]} />
              <Icon name="ArrowDown" width={24} height={24} fill={colors.default.text.gray} />
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginHorizontal: 4 },
  card: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.default.primary.white,
    ...cardShadow,
  },
});
