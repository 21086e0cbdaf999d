import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionSmsVerifyRelative } from '@/api/relatives/actions';
import { asRecord } from '@/api/asRecord';
import { OWN_APPOINTMENTS } from './bookingClosePaths';
import { systemAlert } from '@/platform/systemAlert';
import { SmsCodeScreen } from '@/ui/components/phone/SmsCodeScreen';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { useSmsCodeEntry } from '@/ui/components/phone/useSmsCodeEntry';
import { Text } from '@/ui/components/text/Text';
import { useTheme } from '@/ui/theme';

import type { AppointmentFlowParams } from './AppointmentFlowParams';
import { bookingConsentQuery } from './bookingConsentQuery';
import type { BookingNavigation } from './BookingNavigation';
import { consentContinueTarget } from './consentContinueTarget';
import { goToStep } from './goToStep';
import { createStyles } from './createStyles';
import { consentRelativeCustomer } from './relativeCustomers';
import { useConsentCode } from './useConsentCode';

export type BookingConsentParams = {
  relativeID?: number;
  smsId?: number | string;
  title?: string;
  user?: Record<string, unknown>;
  type?: unknown;
  maskedNumber?: string;
  navigateRoute?: AppointmentFlowParams;
  [field: string]: unknown;
};

const CONTINUE_AFTER_MS = 1000;

// The relative's consent for this booking: the code sent to their phone, typed in here.
export function AppointmentRelativeSmsVerifyScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as BookingConsentParams;
  const dispatch = useDispatch();
  const sendCode = useConsentCode();
  const user = asRecord(params.user);
  const hasRelative = typeof params.relativeID === 'number' && params.relativeID > 0;

  const [maskedNumber, setMaskedNumber] = useState(params.maskedNumber ?? '');
  const entry = useSmsCodeEntry({
    smsId: params.smsId,
    canVerify: hasRelative,
    verify: (typed, smsId) =>
      dispatch(
        actionSmsVerifyRelative(
          {
            query: bookingConsentQuery({
              relativeID: params.relativeID,
              code: typed,
              smsId,
              customerId: user.id,
            }),
          },
          (result) => {
            Keyboard.dismiss();
            entry.answered(result.type === 'SUCCESS' && asRecord(result.payload).status === true);
          },
        ),
      ),
    goOn: () =>
      goToStep(
        navigation,
        consentContinueTarget(params.navigateRoute, consentRelativeCustomer(user), params.type),
      ),
    goOnAfterMs: CONTINUE_AFTER_MS,
    // A refused code stays marked until the step is left: neither typing nor a new code clears it.
    keepError: true,
  });

  const resend = () => {
    if (!hasRelative) return;
    sendCode(
      { relativeId: params.relativeID, customerRelativePhone: user.customerRelativePhone },
      (sent) => {
        entry.resent(sent.smsId);
        if (sent.maskedNumber) setMaskedNumber(sent.maskedNumber);
      },
      (text) => systemAlert.show(text),
    );
  };

  const title = typeof params.title === 'string' ? params.title : '';

  return (
    <SmsCodeScreen
      verified={entry.verified}
      style={styles.container}
      currentStep={4}
      totalStep={4}
      visibleGoBack
      headerTitleDesc={title}
      closePath={OWN_APPOINTMENTS}
      headerTitle="Yakınınızın Telefonunu Doğrulayın"
      headerDesc={`${title} için randevu alabilmeniz için onayına ihtiyacımız var. Lütfen devam edebilmek için yakınınızın kayıtlı ${maskedNumber} no’suna gönderdiğimiz doğrulama kodunu girin.`}
    >
      {!hasRelative ? (
        <Text align="center" accessibilityRole="alert">
          Onay için bir yakınınızı seçin.
        </Text>
      ) : (
        <SmsCodeStep {...entry.step} onResend={resend} />
      )}
    </SmsCodeScreen>
  );
}
