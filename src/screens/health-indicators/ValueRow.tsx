import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, View } from 'react-native';

import { indicatorValuePair } from '@/ui/components/cards/indicatorValuePair';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';

import type { StoredValue } from './MobileIndicatorEntry';

// "lll" is a localised format: without its plugin the row would print the letters themselves.
dayjs.extend(localizedFormat);

const RED = '#C11E43';

// One stored value: where it came from (the phone, or typed in), when, and the value.
export function ValueRow({ value, strongDate = false }: { value: StoredValue; strongDate?: boolean }) {
  const fromDevice = value.incomingTypeId === 1;
  const when = dayjs(value.date).locale('tr').format('lll');
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${when}, ${indicatorValuePair(value.valueOne, value.valueTwo, '-')}`}
    >
      <View accessibilityLabel={fromDevice ? 'Cihazdan' : 'Elle girildi'} accessibilityRole="image">
        <Icon name={fromDevice ? 'ReceivePhone' : 'ReceiveClock'} width={22} height={22} fill={RED} />
      </View>
      <Text
        type={strongDate ? 'bold' : 'medium'}
        color={strongDate ? RED : undefined}
        text={when}
        style={styles.date}
      />
      <Text type="bold" color={RED} text={indicatorValuePair(value.valueOne, value.valueTwo, '-')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  date: { flex: 1, marginLeft: 10 },
});
