import type { StyleProp, ViewStyle } from 'react-native';

import { DoctorSummary } from '@/ui/components/cards/DoctorSummary';

import { calendarDoctorNames, type CalendarDoctor } from './calendarDoctorNames';

type Props = {
  // The doctor detail record the calendar books with.
  item?: CalendarDoctor;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The calendar's plain summary of the doctor being booked: photo, name, department and hospital.
export function AppointmentDoctorCard({ item, style, onPress }: Props) {
  return <DoctorSummary photo={item?.photo} {...calendarDoctorNames(item)} style={style} onPress={onPress} />;
}
