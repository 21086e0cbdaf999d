import { useDispatch } from 'react-redux';

import { actionSendSmsCodeRelative } from '@/api/relatives/actions';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import { showErrorToast } from '@/state/runner/showErrorToast';

import { bookingFailureText } from './bookingFailureText';
import { consentCodeReply, type ConsentCodeSent } from './consentCodeReply';

// Sends the consent code to a relative's phone; a refusal says why and goes no further.
export function useConsentCode() {
  const dispatch = useDispatch();
  return (
    relative: { relativeId?: unknown; customerRelativePhone?: unknown },
    onSent: (sent: ConsentCodeSent) => void,
    onRefused: (text: string) => void = showErrorToast,
  ) =>
    dispatch(
      actionSendSmsCodeRelative(
        { query: relativeQueryText({ relativeCustomerId: relative.relativeId }) },
        (result) => {
          if (result.type === 'SUCCESS')
            onSent(consentCodeReply(result.payload, relative.customerRelativePhone));
          else onRefused(bookingFailureText(result.payload.msg));
        },
      ),
    );
}
