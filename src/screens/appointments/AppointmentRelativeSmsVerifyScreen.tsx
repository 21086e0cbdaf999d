import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionSmsVerifyRelative } from '@/api/relatives/actions';
import { asRecord } from '@/api/asRecord';
import { OWN_APPOINTMENTS } from './bookingClosePaths';
import { systemAlert } from '@/platform/systemAlert';
import { CODE_LENGTH } from '@/ui/components/phone/CodeInput';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { SmsVerifiedVeil } from '@/ui/components/phone/SmsVerifiedVeil';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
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

  const [smsId, setSmsId] = useState<unknown>(params.smsId ?? '');
  const [maskedNumber, setMaskedNumber] = useState(params.maskedNumber ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  const [timerRunning, setTimerRunning] = useState(true);
  const onScreen = useRef(true);
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => {
      goToStep(
        navigation,
        consentContinueTarget(params.navigateRoute, consentRelativeCustomer(user), params.type),
      );
    }, CONTINUE_AFTER_MS);
    return () => clearTimeout(timer);
    // The step goes on once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  const verify = (typed: string) => {
    Keyboard.dismiss();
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
          if (!onScreen.current) return;
          if (result.type === 'SUCCESS' && asRecord(result.payload).status === true) setSuccess(true);
          else setError(true);
        },
      ),
    );
  };

  const onChangeCode = (next: string) => {
    // An edited code is a new attempt: the last one's error goes.
    if (next !== code) setError(false);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code && hasRelative) verify(next);
  };

  const resend = () => {
    if (!hasRelative) return;
    sendCode(
      { relativeId: params.relativeID, customerRelativePhone: user.customerRelativePhone },
      (sent) => {
        setCode('');
        setError(false);
        setSmsId(sent.smsId);
        if (sent.maskedNumber) setMaskedNumber(sent.maskedNumber);
        setTimerRunning(true);
      },
      (text) => systemAlert.show(text),
    );
  };

  const title = typeof params.title === 'string' ? params.title : '';

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="SMS Doğrulama"
        currentStep={4}
        totalStep={4}
        visibleGoBack
        headerTitleDesc={title}
        closePath={OWN_APPOINTMENTS}
        headerTitle="Yakınınızın Telefonunu Doğrulayın"
        headerDesc={`${title} için randevu alabilmeniz için onayına ihtiyacımız var. Lütfen devam edebilmek için yakınınızın kayıtlı ${maskedNumber} no’suna gönderdiğimiz doğrulama kodunu girin.`}
        childrenStyle={[styles.content, local.centre]}
      >
        {!hasRelative ? (
          <Text align="center" accessibilityRole="alert">
            Onay için bir yakınınızı seçin.
          </Text>
        ) : (
          <SmsCodeStep
            code={code}
            onChangeCode={onChangeCode}
            error={error}
            timerRunning={timerRunning}
            onTimerEnd={() => setTimerRunning(false)}
            onResend={resend}
          />
        )}
      </WizardScreen>
      {success ? <SmsVerifiedVeil /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  centre: { alignItems: 'stretch' },
});
