import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createDoctorCardStyles } from '@/ui/components/cards/createDoctorCardStyles';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { calendarDoctorNames, type CalendarDoctor } from './calendarDoctorNames';

type Props = {
  // The doctor detail record the calendar books with.
  item?: CalendarDoctor;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The calendar's plain summary of the doctor being booked: photo, name, department and hospital.
export function AppointmentDoctorCard({ item, style, onPress }: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const { fullName, departmentName, hospitalName } = calendarDoctorNames(item);
  const content = (
    <View style={styles.header}>
      <View style={styles.headerInner}>
        <View style={styles.doctorImg}>
          {item?.photo ? (
            <Image source={{ uri: item.photo, cache: 'force-cache' }} style={styles.doctorImg} />
          ) : (
            <Icon name="Doctor" width={28} height={28} />
          )}
        </View>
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
  if (!onPress) return <View style={[styles.container, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullName || 'Doktor'}
      onPress={onPress}
      style={[styles.container, style]}
    >
      {content}
    </Pressable>
  );
}
