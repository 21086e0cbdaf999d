/*
 * Takes the six-digit code sent to a relative's phone, confirms it together with the details
 * carried in the route params, and leaves for the page the flow came from. `useSmsCodeEntry` holds
 * the typed code, the current SMS id and the verified state; this component supplies the requests
 * and reports their outcome back through `answered` and `resent`. After an accepted code the
 * relatives are refetched and `goOn` runs following a short delay. Successful resends are counted,
 * and once the limit is reached a further press opens a sheet whose only way on is `leave`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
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
import { SmsCodeScreen } from '@/ui/components/phone/SmsCodeScreen';
import { SmsCodeStep } from '@/ui/components/phone/SmsCodeStep';
import { useSmsCodeEntry } from '@/ui/components/phone/useSmsCodeEntry';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';
import { isoBirthDate } from './birthDates';
import { codeStepDescription, confirmationBody } from './relativeCodeParams';
import { relativeLeaveTarget, relativeReturnTarget } from './relativeReturnTarget';
import { RelativeSheet } from './RelativeSheet';
import { CHECK_YOUR_DETAILS } from './refusalText';

const RETURN_AFTER_MS = 500;
/**
 * Compared before sending: presses at counts 0, 1 and 2 send, the one at count 3 opens the sheet.
 * The code sent before this screen opened is not counted.
 */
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
  const [resendCount, setResendCount] = useState(0);
  const [resending, setResending] = useState(false);
  const limitSheet = useRef<BottomSheetHandle>(null);
  const entry = useSmsCodeEntry({
    smsId: params.smsId,
    // Use the `smsId` handed in, not `params.smsId`: after a resend the hook passes the newer id.
    verify: (typed, smsId) =>
      dispatch(
        actionSmsVerifyRelativeAdd({ query: confirmationBody(params, typed, smsId) }, (result) => {
          // Stricter than the resend check below: only a literal `true` confirms, so a reply
          // without a status counts as refused. `entry.answered` stands first in the condition
          // because the hook must hear of refusals too.
          const accepted = result.type === 'SUCCESS' && asRecord(result.payload).status === true;
          // Every list of relatives shows the new state, whichever page the wizard returns to.
          if (entry.answered(accepted) && accepted && user.id !== undefined)
            dispatch(actionGetRelatives({ customerId: user.id }));
        }),
      ),
    // Runs once the code is accepted. The flow's params decide between popping to a named page and
    // a single step back, which is skipped when there is nothing to go back to.
    goOn: () => {
      const target = relativeReturnTarget(params);
      // Back to the page already there at every level, never a second one.
      if (target.how === 'popTo') navigateToTarget(target.returnPage);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    goOnAfterMs: RETURN_AFTER_MS,
  });

  // The one exit without a confirmed relative, shared by the header's close control and the limit
  // sheet. It closes the sheet before navigating.
  const leave = () => {
    limitSheet.current?.close();
    navigateToTarget(relativeLeaveTarget(params));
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
          // The reply can arrive after the user has left; it must then neither raise an alert over
          // another page nor count as a resend.
          if (!entry.onScreen()) return;
          const reply = asRecord(result.payload);
          const next = asRecord(reply.data).smsId;
          // A new id is required as well as a success, since the next confirmation would have
          // nothing to refer to without it. The explicit null checks let an id of 0 through.
          if (result.type === 'SUCCESS' && reply.status !== false && next !== undefined && next !== null) {
            // Counted only here, so refused or unanswered resends don't use up the limit.
            setResendCount((count) => count + 1);
            entry.resent(next);
            return;
          }
          // Stays silent when the reply is marked `noAnswer`.
          if (reply.noAnswer !== true) systemAlert.show(CHECK_YOUR_DETAILS);
        },
      ),
    );
  };

  return (
    <SmsCodeScreen
      verified={entry.verified}
      totalStep={params.totalStep ?? 2}
      currentStep={params.currentStep ?? 2}
      visibleGoBack={params.visibleGoBack === true}
      customCloseFunc={leave}
      headerTitle="Yakınınızın Telefonunu Doğrulayın"
      headerPercent={20}
      widthPercent="100%"
      headerDesc={codeStepDescription(params)}
      over={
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
      }
    >
      <SmsCodeStep {...entry.step} onResend={resend} resending={resending} resendLook="white" />
    </SmsCodeScreen>
  );
}
