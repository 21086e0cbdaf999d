/*
 * Draws two equal buttons and turns each press into one navigation call. The price button opens
 * the contact form with a fixed subject merged with what the caller passes; the appointment button
 * opens the type selection screen inside its stack, with the unit and hospital already chosen.
 * Nothing is fetched or kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { CONTACTFORM_SCREEN, CREATE_APPOINTMENT_STACK, SELECT_TYPE_APPOINTMENT_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

type Props = {
  unit: MedicalUnitRecord;
  /**
   * Both hospital fields may be missing; selectedHospital is then still sent as an object, with
   * undefined inside.
   */
  hospitalID?: number;
  hospitalName?: string;
  // What the price question names; the about page names nothing.
  priceQuestion: object;
};
type Navigation = { navigate: (name: string, params?: object) => void };

// The bar of two halves on a unit's pages: a price question and the easy appointment.
export function UnitActions({ unit, hospitalID, hospitalName, priceQuestion }: Props) {
  const navigation = useNavigation<Navigation>();
  // priceQuestion is spread after subjectId, so a subjectId of its own would replace the 2.
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <WhiteButton
          text="Fiyat Öğren / Sor"
          onPress={() => navigation.navigate(CONTACTFORM_SCREEN, { subjectId: 2, ...priceQuestion })}
        />
      </View>
      <View style={styles.half}>
        <Button
          text="Kolay Randevu Al"
          onPress={() =>
            navigation.navigate(CREATE_APPOINTMENT_STACK, {
              screen: SELECT_TYPE_APPOINTMENT_SCREEN,
              params: { selectedUnit: unit, selectedHospital: { hospitalName, id: hospitalID } },
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  half: { flex: 1 },
});
