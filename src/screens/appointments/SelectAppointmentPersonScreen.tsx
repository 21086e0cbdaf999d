import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetCustomerRelativeCheckTokenHealth } from '@/api/relatives/actions';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import {
  ADD_RELATIVE_SCREEN,
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  HOME_SCREEN,
  HOME_STACK,
  REGISTER_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
} from '@/config';
import { useRelativesOnFocus } from '@/hooks/useRelativesOnFocus';
import { navigateTo } from '@/navigation/navigateTo';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';

import { AddRelativeRow } from './AddRelativeRow';
import type { AppointmentFlowParams } from './AppointmentFlowParams';
import { bookingFailureText, NO_PATIENT_RECORD_TEXT } from './bookingFailureText';
import type { BookingNavigation } from './BookingNavigation';
import { goToStep } from './goToStep';
import { ConsentSheet } from './ConsentSheet';
import { createStyles } from './createStyles';
import { PersonRow } from './PersonRow';
import { personStepReturnPage, personStepTarget, type StepTarget } from './personStepTargets';
import { readBookingType } from './readBookingType';
import { hasPatientRecord, personStepRelativeCustomer } from './relativeCustomers';
import {
  NOTHING_CHOSEN,
  relativeOptionOf,
  selfOptionOf,
  SELF_OPTION_ID,
  type RelativeOption,
} from './RelativeOption';
import { RelativeRows } from './RelativeRows';
import { useConsentCode } from './useConsentCode';

const TITLES = {
  healthLibrary: 'Sağlık Paketini Kimin İçin Almak İstiyorsunuz?',
  eDoctor: 'Görüntülü Görüşme Randevusunu Kimin İçin Almak İstiyorsunuz?',
  hospital: 'Hastane Randevusunu Kimin İçin Almak İstiyorsunuz?',
} as const;

const SHEET_DELAY_MS = 100;

// "Kimin İçin": the user or one of their relatives; decides where the booking or the package goes on.
export function SelectAppointmentPersonScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as AppointmentFlowParams;
  const dispatch = useDispatch();
  const sendCode = useConsentCode();
  const sheet = useRef<BottomSheetHandle>(null);
  const { user, signedIn, relatives, load, retry } = useRelativesOnFocus();
  const [selectedOptionId, setSelectedOptionId] = useState(NOTHING_CHOSEN);
  // Signing in (or out) on the way makes it another person's list: choose again.
  const [choiceFor, setChoiceFor] = useState(signedIn);
  if (choiceFor !== signedIn) {
    setChoiceFor(signedIn);
    setSelectedOptionId(NOTHING_CHOSEN);
  }
  const reading = readBookingType(params.type);

  const self = useMemo(() => selfOptionOf(user?.profileImage), [user?.profileImage]);
  const options = useMemo(() => relatives.map(relativeOptionOf), [relatives]);
  const chosen = options.find((option) => option.id === selectedOptionId);

  const go = (target: StepTarget) => goToStep(navigation, target);

  // Opened from a tab's page (`backStack`), back and close return to the tab bar as it was, on the tab
  // that was active; a booking begun elsewhere closes to the home tab.
  const leave = (fallback: () => void) => () => {
    if (params.backStack) navigateTo([BOTTOM_TAB_NAVIGATOR], undefined, 'back');
    else fallback();
  };

  const checkConsent = (relative: RelativeOption) => {
    if (!hasPatientRecord(relative)) {
      showErrorToast(NO_PATIENT_RECORD_TEXT);
      return;
    }
    dispatch(
      actionGetCustomerRelativeCheckTokenHealth({ relativeCustomerId: relative.id }, (result) => {
        if (result.type !== 'SUCCESS') {
          showErrorToast(bookingFailureText(result.payload.msg));
          return;
        }
        const consent = readConsentCheck(result.payload);
        if (consent.kind === 'consented') go(personStepTarget(params, personStepRelativeCustomer(relative)));
        else if (consent.kind === 'noConsent') setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
        else showErrorToast(bookingFailureText(consent.message));
      }),
    );
  };

  const onContinue = () => {
    if (!signedIn) {
      navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: personStepReturnPage(params) });
      return;
    }
    if (selectedOptionId === SELF_OPTION_ID) go(personStepTarget(params));
    else if (chosen) checkConsent(chosen);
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
        type: params.type,
        navigateRoute: { ...params },
        maskedNumber,
      }),
    );
  };

  const onAddRelative = () =>
    signedIn
      ? navigation.navigate(ADD_RELATIVE_SCREEN, { ...params, goToEasyAppointment: true, type: params.type })
      : navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN });

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Kimin İçin"
        currentStep={reading.currentStep}
        totalStep={reading.totalStep}
        visibleGoBack
        customGoBack={leave(() => navigation.goBack())}
        customCloseFunc={leave(() =>
          navigateTo([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN], undefined, 'back'),
        )}
        headerTitle={TITLES[reading.wording]}
        childrenStyle={styles.content}
      >
        <PersonRow
          option={self}
          chosen={selectedOptionId === SELF_OPTION_ID}
          onChoose={() => setSelectedOptionId(0)}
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
          />
        ) : null}
        <AddRelativeRow onPress={onAddRelative} />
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
