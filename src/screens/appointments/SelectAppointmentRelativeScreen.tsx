import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  ADD_RELATIVE_SCREEN,
  AUTH_STACK,
  CREATE_APPOINTMENT_STACK,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  REGISTER_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
} from '@/config';
import { useRelativesOnFocus } from '@/hooks/useRelativesOnFocus';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';

import { AddRelativeRow } from './AddRelativeRow';
import { OWN_APPOINTMENTS } from './bookingClosePaths';
import { NO_PATIENT_RECORD_TEXT } from './bookingFailureText';
import type { BookingNavigation } from './BookingNavigation';
import { ConsentSheet } from './ConsentSheet';
import { createStyles } from './createStyles';
import { PersonRow } from './PersonRow';
import { hasPatientRecord } from './relativeCustomers';
import { NOTHING_CHOSEN, relativeOptionOf, selfOptionOf, SELF_OPTION_ID } from './RelativeOption';
import { RelativeRows } from './RelativeRows';
import { useConsentCode } from './useConsentCode';

// The older "Kimin İçin" step the add-relative flow comes back to: a relative always goes through the
// SMS consent, and only `type` travels on.
export function SelectAppointmentRelativeScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const { type } = (useRoute().params ?? {}) as { type?: unknown };
  const sendCode = useConsentCode();
  const sheet = useRef<BottomSheetHandle>(null);
  const { user, signedIn, relatives, load, retry } = useRelativesOnFocus();
  const [selectedOptionId, setSelectedOptionId] = useState(NOTHING_CHOSEN);

  const self = useMemo(() => selfOptionOf(user?.profileImage), [user?.profileImage]);
  const options = useMemo(() => relatives.map(relativeOptionOf), [relatives]);
  const chosen = options.find((option) => option.id === selectedOptionId);

  const onContinue = () => {
    if (!signedIn) {
      navigation.navigate(AUTH_STACK, {
        screen: REGISTER_SCREEN,
        params: {
          returnPage: {
            name: CREATE_APPOINTMENT_STACK,
            params: { screen: SELECT_PERSON_APPOINTMENT_SCREEN, initial: false, params: { type } },
          },
        },
      });
      return;
    }
    if (selectedOptionId === SELF_OPTION_ID) navigation.navigate(FIND_DOCTOR_APPOINTMENT_SCREEN, { type });
    else if (chosen && !hasPatientRecord(chosen)) showErrorToast(NO_PATIENT_RECORD_TEXT);
    else if (chosen) sheet.current?.open();
  };

  const onSheetContinue = () => {
    sheet.current?.close();
    if (!chosen) return;
    sendCode(chosen, ({ smsId, maskedNumber }) =>
      navigation.navigate(SMS_VERIFY_APPOINTMENT_SCREEN, {
        relativeID: selectedOptionId,
        smsId,
        ...chosen,
        user: chosen,
        type,
        maskedNumber,
      }),
    );
  };

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Kimin İçin"
        currentStep={3}
        totalStep={4}
        visibleGoBack
        headerTitleDesc={chosen?.title ?? 'Kendim'}
        closePath={OWN_APPOINTMENTS}
        headerTitle="Randevu kimin için almak istiyorsunuz"
        childrenStyle={styles.content}
      >
        <PersonRow
          option={self}
          chosen={selectedOptionId === SELF_OPTION_ID}
          onChoose={() => setSelectedOptionId(SELF_OPTION_ID)}
          grayWhenIdle
        />
        <Text type="semiBold" style={styles.sectionTitle} accessibilityRole="header">
          Yakınım İçin
        </Text>
        {signedIn ? (
          <RelativeRows
            options={options}
            selectedOptionId={selectedOptionId}
            onChoose={(option) => setSelectedOptionId(option.id)}
            load={load}
            retry={retry}
            grayWhenIdle
          />
        ) : null}
        <AddRelativeRow
          onPress={() =>
            signedIn
              ? navigation.navigate(ADD_RELATIVE_SCREEN, { goToEasyAppointment: true, type })
              : navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN })
          }
        />
        <Button text="common.next" disable={selectedOptionId === NOTHING_CHOSEN} onPress={onContinue} />
      </WizardScreen>
      <ConsentSheet
        key={selectedOptionId}
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onContinue={onSheetContinue}
      />
    </View>
  );
}
