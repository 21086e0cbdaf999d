import Toast from 'react-native-toast-message';

import { actionCheckAppVersion } from '@/api/appConfig/actions';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config';
import { appInfo } from '@/platform/appInfo';
import { store } from '@/state/store';

import { createPushRouting } from './push/createPushRouting';
import { startupGate } from './startup/startupGate';

// The push routing of the running app: the store's request runner, the navigation function and the toast.
export const createAppPushRouting = () =>
  createPushRouting({
    checkAppVersion: (query, callback) => store.dispatch(actionCheckAppVersion(query, callback)),
    // The appointment services arrive with the first message that asks for a price; when they cannot be
    // fetched (network gone) the price request fails as any unanswered request does.
    requestAppointmentPrice: (query, callback) => {
      import('@/api/appointment/actions').then(
        ({ actionAppointmentGetApoointmentPatientServicePrice: priceAction }) =>
          store.dispatch(priceAction(query, callback)),
        () => callback({ type: 'FAILURE', payload: { msg: GLOBAL_REQUEST_ERROR_MESSAGE, noAnswer: true } }),
      );
    },
    // Every level is named from the main stack down, so a message opened over a main-stack screen goes
    // back to the tab bar already there; the path check comes with the screens' shared script.
    navigate: (name, params) => {
      void import('@/navigation/navigateToTarget').then((m) => m.navigateToTarget({ name, params }));
    },
    showError: (text) => Toast.show({ type: 'error', text1: text }),
    version: appInfo.version,
    platform: appInfo.platform,
    whenStartupDone: startupGate.whenDone,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
