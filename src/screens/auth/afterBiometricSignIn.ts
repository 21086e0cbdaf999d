import { CommonActions } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

import { acceptedReturnPage } from './acceptedReturnPage';
import { leaveWith } from './leaveWith';
import { registerDevice } from './registerDevice';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

const RETURN_PAGE_DELAY_MS = 500;
const BIOMETRIC_REFUSED = 'Biyokimlik girişi başarısız oldu. Lütfen başka bir giriş yöntemi deneyin.';

// The reply to a biometric sign-in, on the two screens that register the device and honour a return
// page. The reply is the signed-in user itself, so the record-access token is at its top level.
export function afterBiometricSignIn(
  navigation: Navigation,
  dispatch: Dispatch<UnknownAction>,
  routeParams: Record<string, unknown>,
) {
  return (result: RequestResult) => {
    const reply = isRecord(result.payload) ? result.payload : null;
    if (result.type !== 'SUCCESS' || !reply || reply.status === false) {
      Toast.show({ type: 'error', text1: BIOMETRIC_REFUSED });
      return;
    }
    void registerDevice(Number(reply.patientId), dispatch).catch(() => undefined);
    const returnPage = acceptedReturnPage(routeParams.returnPage);
    leaveWith(navigation);
    if (!returnPage) return;
    setTimeout(() => {
      if (navigationRef.isReady()) {
        navigationRef.navigate(returnPage.name, { ...returnPage.params, tavrionToken: reply.tavrionToken });
      }
    }, RETURN_PAGE_DELAY_MS);
  };
}
