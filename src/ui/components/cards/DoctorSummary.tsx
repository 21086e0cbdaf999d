import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createDoctorCardStyles } from './createDoctorCardStyles';
import { DoctorPhoto } from './DoctorPhoto';

type Props = {
  photo?: string;
  fullName: string;
  departmentName: string;
  hospitalName: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// A plain doctor summary: photo (or the doctor icon), name, one department and one hospital.
export function DoctorSummary({ photo, fullName, departmentName, hospitalName, style, onPress }: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const content = (
    <View style={styles.header}>
      <View style={styles.headerInner}>
        <DoctorPhoto photo={photo} />
        <View style={styles.middleContainer}>
          <Text type="semiBold" size={14} text={fullName} />
          <View style={styles.row}>
            <Icon name="Stetoskop" width={18} height={18} />
            <Text size={12} numberOfLines={1} style={styles.dropdownTitle} text={departmentName} />
          </View>
          <View style={styles.row}>
            <Icon name="Location" width={18} height={18} />
            <Text size={12} style={styles.dropdownTitle} text={hospitalName} />
          </View>
        </View>
      </View>
    </View>
  );

  // Without an action the card is plain content, not a control.
  if (!onPress) return <View style={[styles.container, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, as the browser reads them; a name of its own only when it shows none.
      accessibilityLabel={[fullName, departmentName, hospitalName].some(Boolean) ? undefined : 'Doktor'}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {content}
    </Pressable>
  );
}
