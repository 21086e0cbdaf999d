import Toast from 'react-native-toast-message';

import { BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { codeSentOutcome } from '@/ui/components/relatives/consentOutcome';

import { relativeSmsVerifyParams, type RecordContinuation } from './relativeSmsVerifyParams';
import { useDispatchSendCode } from './useDispatchSendCode';

// When the back end asks again for consent to a relative's records, the relative consents again: a code
// to their phone, then their code screen, which goes on to `continueTo` with the token of that consent
// (the user's own step-up would bring the user's token). The earlier code's fields (its id, token,
// masked number) stay behind: the new reply brings its own. `relative` adds the relative's record.
export function useConsentAgain() {
  const sendCode = useDispatchSendCode();
  return (
    relativeId: unknown,
    params: Record<string, unknown>,
    continueTo: (carried: Record<string, unknown>) => RecordContinuation,
    relative: Record<string, unknown> = {},
  ) =>
    sendCode(relativeId, (result) => {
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
      // The code screen of the "Sağlığım" tab already on the main stack, whichever screen asks.
      navigateTo(
        [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, RELATIVE_SMS_VERIFY_SCREEN],
        relativeSmsVerifyParams(outcome.reply, { ...carried, ...relative }, undefined, continueTo(carried)),
      );
    });
}
