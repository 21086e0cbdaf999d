import { StyleSheet, View } from 'react-native';

import type { PrescriptionLine, PrescriptionRecord } from '@/api/myHealth/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = { item?: Partial<PrescriptionRecord>; data?: PrescriptionLine[] };

// One prescription's medicines: its tracking number, then a card per medicine with how it is taken.
// Only the record's own fields are shown; nothing stands in for a dose the prescription does not carry.
export function PrescriptionsDetail({ item = {}, data = [] }: Props) {
  return (
    <View>
      <Text type="semiBold" size={14} align="center" mb={12}>
        {item.trackingNumber || '-'}
      </Text>
      <View style={styles.ground}>
        {data.map((line, index) => (
          <View key={`${line.title}-${index}`} style={styles.card}>
            <View style={styles.title}>
              <Icon name="Medicine" width={20} height={20} />
              <Text type="semiBold" size={15} ml={8} style={styles.grow}>
                {line.title}
              </Text>
            </View>
            <View style={styles.row}>
              <Text>Kullanım Şekli</Text>
              <Text type="semiBold" style={styles.value}>
                {line.route || '-'}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F2F2F2', padding: 12, borderRadius: 12 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12, marginBottom: 10 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
