import type { StyleProp, ViewStyle } from 'react-native';

import type { BookingDoctorEntry } from '@/api/appointment/types';

import { DoctorSummary } from './DoctorSummary';
import { firstName } from './firstName';

type Props = {
  // Only the photo, the name and the first hospital with its first department are read.
  item?: BookingDoctorEntry;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// A plain doctor summary of a booking entry. Without an item it shows the doctor icon and empty rows.
export function BasicDoctorCard({ item, style, onPress }: Props) {
  const hospital = item?.doctorHospitalAndDepartmentList?.[0];
  return (
    <DoctorSummary
      photo={item?.photo}
      fullName={item?.doctorFullName ?? ''}
      departmentName={firstName(hospital?.appointmentDepartmentList?.[0]?.departmentName)}
      hospitalName={firstName(hospital?.hospitalName)}
      style={style}
      onPress={onPress}
    />
  );
}
