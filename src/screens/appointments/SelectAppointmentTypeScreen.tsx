import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { sendAppointmentFunnelEvent } from '@/analytics/sendAppointmentFunnelEvent';
import { sendAppointmentTypeClickEvent } from '@/analytics/sendAppointmentTypeClickEvent';
import { SELECT_PERSON_APPOINTMENT_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';

import type { AppointmentFlowParams } from './AppointmentFlowParams';
import type { BookingNavigation } from './BookingNavigation';
import { createStyles } from './createStyles';

export const APPOINTMENT_TYPE_OPTIONS = [
  { id: 0, title: 'Hastane Randevusu', key: 'hospital' },
  { id: 1, title: 'Görüntülü Görüşme Randevusu', key: 'eDoctor' },
] as const;

// Step 1 of the booking: a hospital or a video-call appointment.
export function SelectAppointmentTypeScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as AppointmentFlowParams;
  const [selectedOption, setSelectedOption] = useState<unknown>(params.type);
  const chosen = APPOINTMENT_TYPE_OPTIONS.some(({ key }) => key === selectedOption);

  const choose = (key: string) => {
    sendAppointmentTypeClickEvent(key);
    sendAppointmentFunnelEvent(1, key);
    setSelectedOption(key);
  };

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Randevu Tipi"
        currentStep={1}
        totalStep={4}
        visibleGoBack
        headerTitle="Randevu tipini seçin"
        headerDesc="Hastane ya da görüntülü görüşme randevusu alabilirsiniz"
        childrenStyle={styles.content}
      >
        {APPOINTMENT_TYPE_OPTIONS.map(({ id, title, key }) => {
          const ticked = key === selectedOption;
          return (
            <Pressable
              key={id}
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              aria-checked={ticked}
              onPress={() => choose(key)}
              style={styles.optionRow}
            >
              <CheckboxBox ticked={ticked} />
              <Text style={[styles.optionText, !ticked && styles.optionTextIdle]}>{title}</Text>
            </Pressable>
          );
        })}
        <Button
          text="Devam"
          disable={!chosen}
          onPress={() =>
            navigation.navigate(SELECT_PERSON_APPOINTMENT_SCREEN, { ...params, type: selectedOption })
          }
        />
      </WizardScreen>
    </View>
  );
}
