import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  RELATIVE_SMS_VERIFY_SCREEN,
  SMS_VERIFY_SCREEN,
} from '@/config';

import { navigateTo } from '@/navigation/navigateTo';

import { myHealthPage } from '../myHealthPage';
import { codeSentOutcome } from '../relatives/consentOutcome';
import { relativeSmsVerifyParams } from '../relatives/relativeSmsVerifyParams';
import { useDispatchSendCode } from '../relatives/useDispatchSendCode';
import type { StepUp } from '../useRecordEntry';

type Navigation = { navigate: (name: string, params?: object) => void };

// What a record screen does when the back end first wants an SMS code. The user's own records: the SMS
// step-up, which reopens this screen with the same parameters (and a fresh token) after a right code.
// A relative's: that relative consents again (code to their phone, their code screen), since the user's
// step-up would bring the user's token, and the screen reopens with the token of that consent.
export function useRecordStepUp(
  ownRoute: string,
  relativeRoute: string | undefined,
  params: Record<string, unknown>,
) {
  const navigation = useNavigation<Navigation>();
  const sendCode = useDispatchSendCode();
  return (stepUp: StepUp, relative: boolean) => {
    if (!relative) {
      navigation.navigate(AUTH_STACK, {
        screen: SMS_VERIFY_SCREEN,
        params: {
          totalStep: 1,
          currentStep: 1,
          smsId: stepUp.smsId,
          isMask: true,
          maskMobilePhone: stepUp.maskMobilePhone,
          mobilePhone: stepUp.mobilePhone,
          backPage: myHealthPage(MY_HEALTH_SCREEN),
          returnPage: myHealthPage(ownRoute, { ...params, fromHealth: false }),
        },
      });
      return;
    }
    sendCode(params.relativeCustomerId ?? params.relativeId, (result) => {
      const outcome = codeSentOutcome(result);
      if (outcome.kind === 'refused') Toast.show({ type: 'error', text1: outcome.message });
      if (outcome.kind !== 'sent') return;
      const {
        smsId: _smsId,
        token: _token,
        maskMobilePhone: _mask,
        tavrionToken: _tavrionToken,
        navigateType: _navigateType,
        ...carried
      } = params;
      navigateTo(
        [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, RELATIVE_SMS_VERIFY_SCREEN],
        relativeSmsVerifyParams(outcome.reply, carried, undefined, {
          screen: relativeRoute ?? ownRoute,
          params: { ...carried, fromHealth: false },
        }),
      );
    });
  };
}
