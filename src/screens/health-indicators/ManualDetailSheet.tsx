/*
 * Shows one indicator's recorded values in a sheet as tall as the window, with a scrolling chart
 * and table between a fixed header and footer. The parent opens and closes it through the ref and
 * supplies the entry, the actions and their busy flags; the sheet keeps no data of its own. The
 * indicator type decides whether the table has one value column or two, and the headings and the
 * cells follow that same decision.
 */
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HealthIndicatorSeries } from '@/api/myHealth/types';
import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Chart } from '@/ui/components/widgets/Chart';
import type { IconName } from '@/ui/icons/IconName';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { manualChart } from './manualChart';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * May be undefined: the sheet is then still rendered, so its handle keeps working, but it has an
   * empty title and no body.
   */
  entry: HealthIndicatorSeries | undefined;
  onAdd: () => void;
  onDownload: () => void;
  onShare: () => void;
  /**
   * This flag and the next one each mark their own footer row as busy, independently of one
   * another.
   */
  downloading: boolean;
  sharing: boolean;
};

// The full history of one manual indicator: its chart with times, every value in a table, and the ways
// to add a value, download the PDF and share it.
export function ManualDetailSheet({ ref, entry, onAdd, onDownload, onShare, downloading, sharing }: Props) {
  const styles = useTheme(createStyles);
  // The window height is read through a hook, so the sheet follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  // The parent gets a small handle that forwards to the inner sheet. The inner ref is read at the
  // time of the call, not when the handle is built, which is why the empty dependency list does
  // not leave it pointing at an old sheet.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  // Type 5 is the one with two numbers per record, and it adds a second value column.
  const pressure = entry?.healthIndicatorTypesId === 5;
  // The order has to match the cells in renderItem: the date, then valueOne under "Küçük" and
  // valueTwo under "Büyük". The headings also serve as React keys, so they must differ from each
  // other.
  const columns = pressure ? ['Tarih', 'Küçük', 'Büyük'] : ['Tarih', 'Değer'];

  // Builds one footer action. The label is both the visible text and the accessible name; busy
  // sets aria-busy and puts a spinner before the arrow, while the other parts stay in place.
  const row = (icon: IconName, label: string, onPress: () => void, busy = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={styles.action}
    >
      <Icon name={icon} width={22} height={22} fill={colors.default.primary.red} />
      <Text type="medium" text={label} style={styles.actionText} />
      {busy ? (
        <ActivityIndicator accessibilityLabel="Yükleniyor" size="small" color={colors.default.primary.red} />
      ) : null}
      <Icon name="ArrowRight" width={18} height={18} />
    </Pressable>
  );

  // The chart and the column headings are the list's header, so they scroll away together with the
  // rows instead of taking a fixed share of the height. Row keys join the id with the index, so
  // they stay unique when an id is absent or repeated: a second row without an id gets "-1".
  return (
    <BottomSheet
      ref={sheet}
      height={height}
      accessibilityLabel={entry?.healthIndicatorTypeName ?? 'Sağlık göstergesi'}
      header={
        <View style={styles.header}>
          <Text type="bold" size={20} text={entry?.healthIndicatorTypeName ?? ''} style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={() => sheet.current?.close()}
          >
            <Icon name="Close" width={32} height={32} fill="#000" />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.footer}>
          {row('CirclePlus', 'Yeni Değer Ekle', onAdd)}
          {row('Download', 'PDF Olarak İndir', onDownload, downloading)}
          {row('Send', 'Paylaş', onShare, sharing)}
        </View>
      }
    >
      {entry ? (
        <RecordingMask style={styles.fill}>
          <FlatList
            data={entry.graphResult}
            keyExtractor={(item, index) => `${String((item as { id?: number }).id ?? '')}-${index}`}
            role="group"
            aria-label={entry.healthIndicatorTypeName}
            // The rows hold no control: the keyboard scrolls the table by taking the focus itself.
            tabIndex={0}
            ListHeaderComponent={
              <View>
                <Chart {...manualChart(entry, true)} />
                <View style={[styles.tableRow, styles.tableHead]}>
                  {columns.map((column) => (
                    <Text key={column} type="bold" text={column} style={styles.cell} />
                  ))}
                </View>
              </View>
            }
            renderItem={({ item }) => (
              <View style={styles.tableRow}>
                <Text text={dayjs(item.date).format('DD.MM.YYYY HH:mm')} style={styles.cell} />
                <Text text={formatIndicatorValue(item.valueOne)} style={styles.cell} />
                {pressure ? <Text text={formatIndicatorValue(item.valueTwo)} style={styles.cell} /> : null}
              </View>
            )}
          />
        </RecordingMask>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The heading row and the value rows share tableRow and cell. Equal flex in every cell is what
 * lines the columns up, with two columns or three, so a width set on just one of them would break
 * the table.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingBottom: 8 },
    title: { flex: 1 },
    tableHead: { backgroundColor: '#f5f6f7' },
    tableRow: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.default.border.primary,
    },
    cell: { flex: 1 },
    footer: { paddingHorizontal: 16, paddingBottom: 24 },
    action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    actionText: { flex: 1, marginLeft: 12 },
  });
