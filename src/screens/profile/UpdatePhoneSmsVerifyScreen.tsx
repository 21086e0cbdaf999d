import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionSmsVerifyPhoneUpdate } from '@/api/relatives/actions';
import { systemAlert } from '@/platform/systemAlert';
import { actionGetCustomerGetById, actionUpdateCustomerAddress } from '@/state/authUser/actions';
import { SmsCodeScreen } from '@/ui/components/phone/SmsCodeScreen';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { useSmsCodeEntry } from '@/ui/components/phone/useSmsCodeEntry';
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

  const [resending, setResending] = useState(false);
  const entry = useSmsCodeEntry({
    smsId: params.smsId,
    verify: (typed, smsId) =>
      dispatch(
        actionSmsVerifyPhoneUpdate({ smsCode: typed, smsId: smsId as number, mobilePhone }, (result) => {
          const accepted = result.type === 'SUCCESS' && asRecord(result.payload).status === true;
          if (entry.answered(accepted) && accepted && user.id !== undefined)
            dispatch(actionGetCustomerGetById(user.id));
        }),
      ),
    goOn: () => {
      navigation.goBack();
      Toast.show({ type: 'success', text1: DONE });
    },
    goOnAfterMs: BACK_AFTER_MS,
  });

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
          if (!entry.onScreen()) return;
          const reply = asRecord(result.payload);
          const next = asRecord(reply.data).smsId;
          if (result.type === 'SUCCESS' && reply.status !== false && next !== undefined && next !== null) {
            entry.resent(next);
            return;
          }
          if (reply.noAnswer !== true) systemAlert.show(RESEND_REFUSED);
        },
      ),
    );
  };

  return (
    <SmsCodeScreen
      verified={entry.verified}
      style={styles.container}
      totalStep={params.totalStep ?? 2}
      currentStep={params.currentStep ?? 2}
      visibleGoBack
      customCloseFunc={() => navigation.goBack()}
      headerTitle="Telefonunuzu Doğrulayın"
      headerDesc={`${params.cepTelSon2Hane ?? ''} No’lu telefonuna SMS ile bir doğrulama kodu gönderdik. Devam etmek için doğrulama kodunu girin`}
    >
      <SmsCodeStep {...entry.step} onResend={resend} resending={resending} resendLook="white" />
    </SmsCodeScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { backgroundColor: theme.color.text.opacGray },
  });
