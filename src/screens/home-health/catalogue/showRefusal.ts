import Toast from 'react-native-toast-message';

import type { RequestFailure } from '@/state/RequestAction';

import { refusalText } from './refusalText';

export function showRefusal(failure: RequestFailure): void {
  const text = refusalText(failure);
  if (text) Toast.show({ type: 'error', text1: text });
}
