import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { Icon } from '@/ui/icons';

type Props = { photo?: unknown; name: string };

// A doctor's photo (or the doctor drawing on a grey tile when there is none) and name.
export function RecordDoctorRow({ photo, name }: Props) {
  return (
    <View style={styles.row}>
      {typeof photo === 'string' && photo !== '' ? (
        <Picture source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.tile]}>
          <Icon name="Doctor" width={24} height={24} />
        </View>
      )}
      <Text type="semiBold" ml={10} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22 },
  tile: { backgroundColor: '#EEE', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
