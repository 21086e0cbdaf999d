import { useNavigation } from '@react-navigation/native';

import { AUTH_STACK, MY_HEALTH_SCREEN, SMS_VERIFY_SCREEN } from '@/config';

import { myHealthPage } from '../myHealthPage';
import { useConsentAgain } from '../relatives/useConsentAgain';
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
  const consentAgain = useConsentAgain();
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
    consentAgain(
      params.relativeCustomerId ?? params.relativeId,
      params,
      (carried: Record<string, unknown>) => ({
        screen: relativeRoute ?? ownRoute,
        params: { ...carried, fromHealth: false },
      }),
    );
  };
}
