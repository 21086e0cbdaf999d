import { useRef, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import {
  actionGetCustomerRelativeCheckTokenHealth,
  actionSendSmsCodeRelative,
} from '@/api/relatives/actions';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import type { RelativeCustomer } from '@/api/relatives/types';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { consentCodeTarget } from './consentCodeTarget';
import { codeSentOutcome, consentOutcome } from './consentOutcome';

const showRefusal = (message: string) => Toast.show({ type: 'error', text1: message });

// The consent protocol as every relatives list runs it: the check when a relative is chosen, the consent
// sheet while consent is outstanding, the code to the relative's phone after "Tamam".
export function useRelativeConsent({
  sheet,
  onConsented,
  onCodeSent,
  tokenOpens = false,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  // `reply` is the send-code reply's `data` when that reply brought the token, else empty.
  onConsented: (relative: RelativeCustomer, token: string, reply: Record<string, unknown>) => void;
  onCodeSent: (relative: RelativeCustomer, reply: unknown) => void;
  // Does a send-code reply that carries the relative's token open their pages without the code screen?
  tokenOpens?: boolean;
}) {
  const dispatch = useDispatch();
  const chosen = useRef<RelativeCustomer | undefined>(undefined);

  const sendCode = (relative: RelativeCustomer, onSent: (reply: unknown) => void) =>
    dispatch(
      actionSendSmsCodeRelative(
        { query: relativeQueryText({ relativeCustomerId: relative.relativeId }) },
        (result) => {
          if (tokenOpens && result.type === 'SUCCESS') {
            const target = consentCodeTarget(result.payload);
            if (target.kind === 'list') return onConsented(relative, target.token, target.data);
          }
          const outcome = codeSentOutcome(result);
          if (outcome.kind === 'sent') onSent(outcome.reply);
          else if (outcome.kind === 'refused') showRefusal(outcome.message);
        },
      ),
    );

  const choose = (relative: RelativeCustomer) => {
    chosen.current = relative;
    dispatch(
      actionGetCustomerRelativeCheckTokenHealth({ relativeCustomerId: relative.relativeId }, (result) => {
        const outcome = consentOutcome(result, relative);
        if (outcome.kind === 'open') onConsented(relative, outcome.token, {});
        else if (outcome.kind === 'sheet') sheet.current?.open();
        else if (outcome.kind === 'refused') showRefusal(outcome.message);
      }),
    );
  };

  const confirm = () => {
    sheet.current?.close();
    const relative = chosen.current;
    if (relative) sendCode(relative, (reply) => onCodeSent(relative, reply));
  };

  return { choose, confirm };
}
