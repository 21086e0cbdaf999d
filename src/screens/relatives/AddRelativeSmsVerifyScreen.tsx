import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToTarget } from '@/navigation/navigateToTarget';
import { asRecord } from '@/api/asRecord';
import {
  actionGetRelatives,
  actionSendSmsCodeRelative,
  actionSmsVerifyRelativeAdd,
} from '@/api/relatives/actions';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { systemAlert } from '@/platform/systemAlert';
import { CODE_LENGTH } from '@/ui/components/phone/CodeInput';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { SmsVerifiedVeil } from '@/ui/components/phone/SmsVerifiedVeil';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';
import { isoBirthDate } from './birthDates';
import { codeStepDescription, confirmationBody } from './relativeCodeParams';
import { relativeLeaveTarget, relativeReturnTarget } from './relativeReturnTarget';
import { RelativeSheet } from './RelativeSheet';
import { CHECK_YOUR_DETAILS } from './refusalText';

const RETURN_AFTER_MS = 500;
export const MAX_RESENDS = 3;

type Navigation = {
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// The code the relative reads out confirms them; then the wizard returns to the flow that opened it.
export function AddRelativeSmsVerifyScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as AddRelativeFlowParams;
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  const [success, setSuccess] = useState(false);
  const [timerRunning, setTimerRunning] = useState(true);
  const [resending, setResending] = useState(false);
  const [smsId, setSmsId] = useState<unknown>(params.smsId ?? '');
  const limitSheet = useRef<BottomSheetHandle>(null);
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
      const target = relativeReturnTarget(params);
      // Back to the page already there at every level, never a second one.
      if (target.how === 'popTo') navigateToTarget(target.returnPage);
      else if (navigation.canGoBack()) navigation.goBack();
    }, RETURN_AFTER_MS);
    return () => clearTimeout(timer);
    // The params are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  const leave = () => {
    limitSheet.current?.close();
    navigateToTarget(relativeLeaveTarget(params));
  };

  const verify = (typed: string) => {
    Keyboard.dismiss();
    dispatch(
      actionSmsVerifyRelativeAdd({ query: confirmationBody(params, typed, smsId) }, (result) => {
        if (!onScreen.current) return;
        if (result.type === 'SUCCESS' && asRecord(result.payload).status === true) {
          setSuccess(true);
          // Every list of relatives shows the new state, whichever page the wizard returns to.
          if (user.id !== undefined) dispatch(actionGetRelatives({ customerId: user.id }));
        } else setError(true);
      }),
    );
  };

  const onChangeCode = (next: string) => {
    if (next !== code) setError(false);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code && !success) verify(next);
  };

  const resend = () => {
    if (resendCount >= MAX_RESENDS) {
      limitSheet.current?.open();
      return;
    }
    setResending(true);
    dispatch(
      actionSendSmsCodeRelative(
        {
          query: relativeQueryText({
            relativeCustomerId: params.relativeCustomerId,
            relativeIdentityNumber: params.relativeIdentityNumber,
            relativeBirthDate: isoBirthDate(params.relativeBirthDate),
          }),
        },
        (result) => {
          setResending(false);
          if (!onScreen.current) return;
          const reply = asRecord(result.payload);
          const next = asRecord(reply.data).smsId;
          if (result.type === 'SUCCESS' && reply.status !== false && next !== undefined && next !== null) {
            setResendCount((count) => count + 1);
            setSmsId(next);
            setCode('');
            setError(false);
            setTimerRunning(true);
            return;
          }
          if (reply.noAnswer !== true) systemAlert.show(CHECK_YOUR_DETAILS);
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
        visibleGoBack={params.visibleGoBack === true}
        customCloseFunc={leave}
        headerTitle="Yakınınızın Telefonunu Doğrulayın"
        headerPercent={20}
        widthPercent="100%"
        headerDesc={codeStepDescription(params)}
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
      <RelativeSheet
        ref={limitSheet}
        title="Yakınınızı ekleme işlemi tamamlanamadı."
        onClose={leave}
        buttonText="Tamam"
        onPress={leave}
      >
        <Text>
          3 kez onay kodunu zamanında girmediğiniz için yakınınızı tamamlama işlemi tamamlanamadı. İşlemi
          tamamlamak için daha sonra yeniden onay kodu isteyerek işleminizi tamamlayabilirsiniz.
        </Text>
      </RelativeSheet>
      {success ? <SmsVerifiedVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
});
