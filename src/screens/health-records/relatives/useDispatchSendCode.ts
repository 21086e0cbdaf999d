import { useDispatch } from 'react-redux';

import { actionSendSmsCodeRelative } from '@/api/relatives/actions';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import type { RequestCallback } from '@/state/RequestAction';

// Sends a relative's consent code again, from the relative link id alone.
export function useDispatchSendCode() {
  const dispatch = useDispatch();
  return (relativeCustomerId: unknown, callback: RequestCallback) =>
    dispatch(actionSendSmsCodeRelative({ query: relativeQueryText({ relativeCustomerId }) }, callback));
}
