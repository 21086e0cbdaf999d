import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { Picture } from '@/ui/components/picture/Picture';

import { createDoctorCardStyles } from './createDoctorCardStyles';

// A doctor card's round photo, or the doctor icon where the record has none.
export function DoctorPhoto({ photo }: { photo?: string }) {
  const styles = useTheme(createDoctorCardStyles);
  return (
    <View style={styles.doctorImg}>
      {photo ? (
        <Picture source={{ uri: photo, cache: 'force-cache' }} style={styles.doctorImg} />
      ) : (
        <Icon name="Doctor" width={28} height={28} />
      )}
    </View>
  );
}
