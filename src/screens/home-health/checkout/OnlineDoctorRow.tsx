import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DoctorRecord } from '@/api/doctors/types';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { doctorCardEntry } from '@/screens/home-health/doctorCardEntry';

type Props = {
  doctor: DoctorRecord;
  onPick: (doctor: DoctorRecord) => void;
};

// One doctor of the sheet's list. An unchanged row is not drawn again when a page is added or the sheet
// redraws for its request, so a slow phone draws only the rows that came.
export const OnlineDoctorRow = memo(function OnlineDoctorRow({ doctor, onPick }: Props) {
  return (
    <View style={styles.row}>
      <BasicDoctorCard item={doctorCardEntry(doctor)} onPress={() => onPick(doctor)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 8 },
});
