/*
 * Shows a short summary of one appointment above a list of operations. The parent works out the
 * entries and passes them in, and a press reports the entry's id through onChoose, so this
 * component neither decides which operations apply nor carries them out. It keeps no state, and
 * the missing values it handles become empty text.
 */
import dayjs from 'dayjs';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '@/api/appointment/types';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import type { OperationEntry, OperationId } from './operationEntries';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Optional, so the sheet can be mounted, with its ref in place, before an appointment is chosen.
   * Name, department, hospital and date are blank until then.
   */
  record?: AppointmentRecord;
  personName: string;
  entries: OperationEntry[];
  onChoose: (id: OperationId) => void;
  onClose: () => void;
};

// "Randevu İşlemleri": a summary of the appointment and what can be done with it.
export function OperationsSheet({ ref, record, personName, entries, onChoose, onClose }: Props) {
  // The first 19 characters are the date and time to the second, as in "2030-05-10T14:30:00".
  // Cutting there drops any fraction or offset, so dayjs reads the rest as local time and the
  // sheet shows the clock time as written, whatever the device's time zone.
  const date = record ? dayjs(record.appointmentDate.slice(0, 19)) : undefined;
  // The icon name doubles as the React key of a summary row, so a new row needs an icon not yet
  // used here. An invalid date gives an empty text instead of "Invalid Date". Turkish month names
  // need dayjs's tr locale to be registered before this renders.
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Randevu İşlemleri"
      header={<SheetTitle title="Randevu İşlemleri" onClose={onClose} />}
    >
      <View style={styles.summary}>
        <Text type="semiBold" size={15} mb={8}>
          {record?.fullName ?? ''}
        </Text>
        {(
          [
            ['Stetoskop', record?.departmentName],
            ['Location', record?.hospitalName],
            ['Calendar', date?.isValid() ? date.locale('tr').format('DD MMMM YYYY, HH:mm') : ''],
            ['Person', personName],
          ] as const
        ).map(([icon, text]) => (
          <View key={icon} style={styles.row}>
            <Icon name={icon} width={18} height={18} />
            <Text size={13} style={styles.rowText}>
              {text ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => onChoose(entry.id)}
            style={styles.entry}
          >
            <Text style={styles.rowText}>{entry.title}</Text>
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * rowText serves both the summary rows and the entries; its flex pushes the arrow of an entry to
 * the right edge.
 */
const styles = StyleSheet.create({
  summary: { marginHorizontal: 16, padding: 14, borderRadius: 12, backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rowText: { marginLeft: 8, flex: 1 },
  entries: { padding: 16, paddingBottom: 32, gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
});
