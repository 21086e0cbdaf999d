import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HistoryPoint } from '@/api/myHealth/readValueHistory';
import type { LabTestLine } from '@/api/myHealth/types';
import { orientation } from '@/platform/orientation';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { isOutOfRange, labValueText } from './labValueText';
import { LazyValueHistoryChart } from './LazyValueHistoryChart';
import { longDate } from './recordDates';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  line?: LabTestLine;
  // Undefined: the history holds no chart, only the rows.
  points?: HistoryPoint[];
  turned: boolean;
  onTurn: () => void;
  onClose: () => void;
};

const Row = ({ label, value, color }: { label: string; value: string; color?: string }) => (
  <View style={styles.row}>
    <Text type="semiBold">{label}</Text>
    <Text type="semiBold" color={color} style={styles.rowValue}>
      {value}
    </Text>
  </View>
);

function Body({ line, points, width, onTurn, onClose }: Omit<Props, 'ref' | 'turned'> & { width: number }) {
  if (!line) return null;
  const name = line.test?.value || '-';
  const value = labValueText(line);
  const red = isOutOfRange(line);
  return (
    <View>
      <View style={styles.header}>
        <Text type="semiBold" size={22} style={styles.title}>
          {name}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
          <Icon name="Close" width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yatay Görüntüle"
          onPress={onTurn}
          hitSlop={8}
        >
          <Icon name="TurnPhone" width={24} height={24} fill="#fff" />
        </Pressable>
        <Text type="semiBold" color="#fff">
          {value}
        </Text>
      </View>
      {points && points.length > 0 ? (
        <LazyValueHistoryChart points={points} processDate={line.processDate} width={width} />
      ) : null}
      <View style={styles.rows}>
        <Row label="Referans Aralığı" value={line.referenceValues || '-'} />
        <Row
          label="Değer"
          value={red ? `${value} (Referans dışı)` : value}
          color={red ? colors.default.primary.red : colors.default.text.green}
        />
        <Row label="Tarih" value={longDate(line.processDate)} />
      </View>
    </View>
  );
}

// One test's history: its name, the turn-to-landscape bar, the chart and the reference, value and date.
// Where the screen cannot be locked (the browser), the turned chart is drawn a quarter turned over the
// whole page.
export function ValueHistorySheet({ ref, turned, ...body }: Props) {
  const { width, height } = useWindowDimensions();
  const selfTurned = turned && !orientation.canLock;
  const name = body.line?.test?.value || 'Grafik';
  return (
    <>
      <BottomSheet ref={ref} adjustToContentHeight accessibilityLabel={name}>
        {selfTurned ? null : <Body {...body} width={width} />}
      </BottomSheet>
      <Modal visible={selfTurned} animationType="none" onRequestClose={body.onClose} aria-label={name}>
        <View style={styles.page}>
          <View style={[styles.turned, { width: height, height: width, transform: [{ rotate: '90deg' }] }]}>
            <Body {...body} width={height} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, marginRight: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#000',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rows: { paddingHorizontal: 16, paddingVertical: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  turned: { backgroundColor: '#fff' },
});
