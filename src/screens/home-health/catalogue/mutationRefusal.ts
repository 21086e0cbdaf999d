import Toast from 'react-native-toast-message';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { isRecord } from '@/utils/isRecord';

// A refused or unanswered change made through the query cache: its message, else the general text.
export function mutationRefusal(error: unknown): void {
  const msg = isRecord(error) && typeof error.msg === 'string' && error.msg.trim() ? error.msg : '';
  Toast.show({ type: 'error', text1: msg || GLOBAL_REQUEST_ERROR_MESSAGE });
}
