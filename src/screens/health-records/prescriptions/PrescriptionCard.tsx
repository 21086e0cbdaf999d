import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrescriptionRecord } from '@/api/myHealth/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { datePart } from '../records/recordDates';

const DASHES = '_ '.repeat(40);

type Props = { item: PrescriptionRecord; onOpen: (item: PrescriptionRecord) => void };

// One prescription of the list: its date, hospital, unit and doctor, and its tracking number; a tap opens
// its detail. An unchanged card is not drawn again when its list grows.
export const PrescriptionCard = memo(function PrescriptionCard({ item, onOpen }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.date}>
          <Text type="semiBold" size={18}>
            {datePart(item.prescriptionDate, 'DD')}
          </Text>
          <Text size={12}>{datePart(item.prescriptionDate, 'MMMM')}</Text>
          <Text size={12}>{datePart(item.prescriptionDate, 'YYYY')}</Text>
        </View>
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text type="semiBold" size={15} style={styles.grow}>
              {item.hospitalName}
            </Text>
            <Icon name="ArrowRight" width={16} height={16} />
          </View>
          <View style={styles.line}>
            <Icon name="Stetoskop" width={16} height={16} />
            <Text size={13} ml={6} style={styles.grow}>
              {item.department?.value}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon name="Doctor" width={16} height={16} />
            <Text size={13} ml={6} style={styles.grow}>
              {item.physician?.value}
            </Text>
          </View>
        </View>
      </View>
      <Text numberOfLines={1} ellipsizeMode="clip" color="#707070">
        {DASHES}
      </Text>
      <Text type="semiBold" size={14} align="center" mt={6}>
        {item.trackingNumber || '-'}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12, marginBottom: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  date: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 8, alignItems: 'center', minWidth: 72 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
