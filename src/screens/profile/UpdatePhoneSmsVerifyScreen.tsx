import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionSmsVerifyPhoneUpdate } from '@/api/relatives/actions';
import { systemAlert } from '@/platform/systemAlert';
import { actionGetCustomerGetById, actionUpdateCustomerAddress } from '@/state/authUser/actions';
import { CODE_LENGTH } from '@/ui/components/phone/CodeInput';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { SmsVerifiedVeil } from '@/ui/components/phone/SmsVerifiedVeil';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';

import { useSignedInUser } from '@/hooks/useSignedInUser';

export type UpdatePhoneSmsParams = {
  mobilePhone?: string;
  contractId?: unknown;
  eMail?: string;
  smsId?: unknown;
  cepTelSon2Hane?: string;
  totalStep?: number;
  currentStep?: number;
};

const BACK_AFTER_MS = 500;
const DONE = 'Telefon numaranız başarıyla güncellendi.';
const RESEND_REFUSED = 'Bilgilerinizi kontrol edin.';

// The code sent to the new number confirms the change; only then is the number changed.
export function UpdatePhoneSmsVerifyScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as UpdatePhoneSmsParams;
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const mobilePhone = params.mobilePhone ?? '';

  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  const [timerRunning, setTimerRunning] = useState(true);
  const [resending, setResending] = useState(false);
  const [smsId, setSmsId] = useState<unknown>(params.smsId ?? '');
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
      navigation.goBack();
      Toast.show({ type: 'success', text1: DONE });
    }, BACK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [success, navigation]);

  const verify = (typed: string) => {
    Keyboard.dismiss();
    dispatch(
      actionSmsVerifyPhoneUpdate({ smsCode: typed, smsId: smsId as number, mobilePhone }, (result) => {
        if (!onScreen.current) return;
        if (result.type === 'SUCCESS' && asRecord(result.payload).status === true) {
          setSuccess(true);
          if (user.id !== undefined) dispatch(actionGetCustomerGetById(user.id));
        } else setError(true);
      }),
    );
  };

  const onChangeCode = (next: string) => {
    // An edited code is a new attempt: the last one's error goes.
    if (next !== code) setError(false);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code && !success) verify(next);
  };

  const resend = () => {
    setResending(true);
    dispatch(
      actionUpdateCustomerAddress(
        {
          patientId: user.patientId as number,
          mobilePhone,
          contractId: (params.contractId ?? null) as number | null,
          eMail: params.eMail ?? '',
        },
        (result) => {
          setResending(false);
          if (!onScreen.current) return;
          const reply = asRecord(result.payload);
          const next = asRecord(reply.data).smsId;
          if (result.type === 'SUCCESS' && reply.status !== false && next !== undefined && next !== null) {
            setSmsId(next);
            setCode('');
            setError(false);
            setTimerRunning(true);
            return;
          }
          if (reply.noAnswer !== true) systemAlert.show(RESEND_REFUSED);
        },
      ),
    );
  };

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="SMS Doğrulama"
        totalStep={params.totalStep ?? 2}
        currentStep={params.currentStep ?? 2}
        visibleGoBack
        customCloseFunc={() => navigation.goBack()}
        headerTitle="Telefonunuzu Doğrulayın"
        headerDesc={`${params.cepTelSon2Hane ?? ''} No’lu telefonuna SMS ile bir doğrulama kodu gönderdik. Devam etmek için doğrulama kodunu girin`}
        childrenStyle={styles.content}
      >
        <SmsCodeStep
          code={code}
          onChangeCode={onChangeCode}
          error={error}
          timerRunning={timerRunning}
          onTimerEnd={() => setTimerRunning(false)}
          onResend={resend}
          resending={resending}
          resendLook="white"
        />
      </WizardScreen>
      {success ? <SmsVerifiedVeil /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.opacGray },
    content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
  });
