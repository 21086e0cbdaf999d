import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { asRecord } from '@/api/asRecord';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { isPictureUrl } from '@/utils/isPictureUrl';

import { indicatorValueText } from './indicatorValueText';

type Props = { entries: readonly unknown[]; dimmed: boolean; onOpen: (item: unknown) => void };

const ADD_GREEN = '#1DC651';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The latest value of each device-data kind, in a row; dimmed and inert while an upload runs.
export function IndicatorCards({ entries, dimmed, onOpen }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {entries.map((entry, at) => {
        const item = asRecord(entry);
        const value = indicatorValueText(item.lastIndicator);
        const empty = item.lastIndicator === null || item.lastIndicator === undefined;
        return (
          <Pressable
            key={String(item.id ?? at)}
            // Named by what it shows: the kind, its latest value and unit.
            accessibilityRole="button"
            aria-disabled={dimmed}
            disabled={dimmed}
            onPress={() => onOpen(entry)}
            style={[styles.card, dimmed && styles.dimmed]}
          >
            <View style={styles.icon}>
              {isPictureUrl(item.icon) ? <SvgUri uri={item.icon.trim()} width={24} height={24} /> : null}
            </View>
            <Text size={13} numberOfLines={1}>
              {text(item.name)}
            </Text>
            <Text type="bold" size={18} color={empty ? ADD_GREEN : undefined} numberOfLines={1}>
              {value}
            </Text>
            <View style={styles.unitRow}>
              <Text size={11}>{empty ? '' : text(item.unit)}</Text>
              <Icon name="ArrowRight" width={14} height={14} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, paddingVertical: 4 },
  card: {
    width: 128,
    height: 128,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
  },
  dimmed: { opacity: 0.5 },
  icon: { width: 24, height: 24 },
  unitRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
