import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SignUpConfirmRecord, SignUpContactRecord } from '@/api/auth/types';
import { actionGetProfileFillRate } from '@/api/profile/actions';
import { sendLoginEvent } from '@/analytics/sendLoginEvent';
import { settings } from '@/config';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import {
  actionAddCustomerContract,
  actionAddCustomerContractConfirm,
  actionSetBiometricType,
  actionSmsSend,
  actionSmsVerification,
} from '@/state/authUser/actions';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { SmsCodeScreen } from '@/ui/components/phone/SmsCodeScreen';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { useSubmitCode } from '@/ui/components/phone/useSubmitCode';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';
import { maskPhone } from '@/utils/maskPhone';

import { acceptedReturnPage } from './acceptedReturnPage';
import { CHECK_YOUR_DETAILS } from './failureText';
import { fillRateOf } from './fillRateOf';
import { leaveWith } from './leaveWith';
import { withRecordToken } from './withRecordToken';
import { nextAfterCode } from './nextAfterCode';
import { registerDevice } from './registerDevice';
import { rememberIdentity } from './rememberedIdentity';
import type { SmsStepUpParams } from './SmsStepUpParams';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};
type Props = { navigation: Navigation; route: { params?: SmsStepUpParams } };

// The sign-in screen's own wording: the second line starts with a blank.
const WRONG_CODE_TEXT = 'Kodunuzu hatalı girdiniz.\n Lütfen kontrol ederek tekrar deneyin.';
const RETURN_PAGE_DELAY_MS = 500;
const NEXT_STEP_DELAY_MS = 1000;

const replyOf = (result: RequestResult): Record<string, unknown> | null =>
  result.type === 'SUCCESS' && isRecord(result.payload) ? result.payload : null;

const dataOf = (reply: Record<string, unknown> | null): Record<string, unknown> =>
  reply && isRecord(reply.data) ? reply.data : {};

// The six-digit code of every sign-in road: sign-in, sign-up and the records' step-up. A verified code
// continues at the return page, the biometric offer, the profile questionnaire or the signed-in root.
export function SmsVerifyScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const params: SmsStepUpParams = route.params ?? {};
  const user = useSelector((state: RootState) => state.authUser.user);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  const [timerRunning, setTimerRunning] = useState(true);
  const [smsId, setSmsId] = useState(params.smsId);

  const totalStep = params.totalStep ?? 2;
  const currentStep = params.currentStep ?? 2;
  const isRegister = params.isRegister === true;
  const phone = maskPhone(params.mobilePhone || user.mobilePhone) ?? '';
  const patientId = Number(user.patientId ?? params.patientId);

  const rememberVerified = async () => {
    if (params.rememberIdentity !== true || !params.identityNumber || !params.dogumTarihi) return;
    dispatch(actionSetBiometricType(null));
    await rememberIdentity({ username: params.identityNumber, password: params.dogumTarihi }).catch(
      () => undefined,
    );
  };

  const goOn = (verification: Record<string, unknown>) => {
    const returnPage = acceptedReturnPage(params.returnPage);
    if (returnPage || (isRecord(params.returnPage) && params.returnPage.name)) {
      leaveWith(navigation);
      if (!returnPage) return;
      setTimeout(() => {
        navigateToTarget({
          name: returnPage.name,
          params: withRecordToken(returnPage.params, dataOf(verification).tavrionToken),
        });
      }, RETURN_PAGE_DELAY_MS);
      return;
    }
    const biometric = () => store.getState().authUser.isFaceAndTouchId;
    if (isRegister) {
      void registerDevice(patientId, dispatch).catch(() => undefined);
      setTimeout(() => {
        const next = nextAfterCode({ isRegister, isFaceAndTouchId: biometric() });
        if (!next.screen) sendLoginEvent();
        leaveWith(navigation, next.screen, next.params);
      }, NEXT_STEP_DELAY_MS);
      return;
    }
    sendLoginEvent();
    const customerId = Number(store.getState().authUser.user.id ?? params.userId);
    dispatch(
      actionGetProfileFillRate(customerId, (result) => {
        const fillRate = fillRateOf(result);
        setTimeout(() => {
          const next = nextAfterCode({ isRegister, isFaceAndTouchId: biometric(), fillRate });
          leaveWith(navigation, next.screen, next.params);
        }, NEXT_STEP_DELAY_MS);
      }),
    );
  };

  const onVerified = (result: RequestResult) => {
    const reply = replyOf(result);
    if (!reply || reply.status !== true) {
      setError(true);
      return;
    }
    setSuccess(true);
    void rememberVerified().then(() => goOn(reply));
  };

  const submit = (typed: string) => {
    const currentSmsId = Number(smsId ?? user.smsId);
    if (params.fromCompleteForm) {
      const confirm = {
        ...params.reqData,
        PatientId: patientId,
        smsCode: typed,
        smsId: currentSmsId,
      } as SignUpConfirmRecord;
      dispatch(actionAddCustomerContractConfirm(confirm, onVerified));
    } else {
      dispatch(
        actionSmsVerification({ PatientId: patientId, smsCode: typed, smsId: currentSmsId }, onVerified),
      );
    }
  };

  useSubmitCode(code, success, submit);

  const onNewCode = (result: RequestResult) => {
    const reply = replyOf(result);
    const newSmsId = dataOf(reply).smsId;
    if (!reply || reply.status === false || newSmsId === undefined || newSmsId === null) {
      Toast.show({ type: 'error', text1: CHECK_YOUR_DETAILS });
      return;
    }
    setError(false);
    setCode('');
    setSmsId(newSmsId as number);
    setTimerRunning(true);
  };

  const askNewCode = () => {
    if (params.fromCompleteForm) {
      dispatch(actionAddCustomerContract((params.reqData ?? {}) as SignUpContactRecord, onNewCode));
    } else {
      dispatch(
        actionSmsSend(
          {
            tcKimlikNo: String(user.identityNumber ?? params.identityNumber ?? ''),
            dogumTarihi: String(params.dogumTarihi ?? user.birthDate ?? ''),
          },
          onNewCode,
        ),
      );
    }
  };

  // Leaving ends the flow as a correct code does (its routes leave the main stack), then goes back to
  // the page the step-up was opened for, as it is.
  const close = () => {
    const backPage = acceptedReturnPage(params.backPage);
    leaveWith(navigation);
    if (backPage) navigateToTarget(backPage, 'back');
  };

  useBrowserBack(close);

  return (
    <SmsCodeScreen
      verified={success}
      style={styles.page}
      smallTitle="Sms Doğrulama"
      totalStep={totalStep}
      currentStep={currentStep}
      visibleGoBack={params.visibleGoBack === true}
      customGoBack={() => navigation.goBack()}
      customCloseFunc={close}
      headerTitle="common.verify_phone"
      headerDesc="info.sms_verify"
      headerDescParams={{ phone }}
      scrollEnabled
      // The step keeps the wizard's own spacing, with its margin below.
      childrenStyle={null}
    >
      <View style={styles.code}>
        <SmsCodeStep
          code={code}
          onChangeCode={setCode}
          error={error}
          timerRunning={timerRunning}
          onTimerEnd={() => setTimerRunning(false)}
          onResend={askNewCode}
          resendLook="white"
          label="common.verification_code"
          errorText={WRONG_CODE_TEXT}
        />
      </View>
      {isRegister ? null : (
        <Text align="center" mt={24} size={13}>
          {
            'Sistemimize kayıtlı cep telefonu numaranızı değiştirmek için çağrı merkezimizi arayabilirsiniz \u00A0'
          }
          <Text
            isBtn={false}
            size={13}
            type="bold"
            underline
            accessibilityRole="link"
            onPress={() => openQuietly(telAddress(settings.callCentrePhone))}
          >
            Numaramı Değiştir.
          </Text>
        </Text>
      )}
    </SmsCodeScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    code: { marginTop: 24 },
  });
