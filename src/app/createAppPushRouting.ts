import Toast from 'react-native-toast-message';

import { actionCheckAppVersion } from '@/api/appConfig/actions';
import { actionAppointmentGetApoointmentPatientServicePrice } from '@/api/appointment/actions';
import { navigate } from '@/navigation/navigate';
import { appInfo } from '@/platform/appInfo';
import { store } from '@/state/store';

import { createPushRouting } from './push/createPushRouting';
import { startupGate } from './startup/startupGate';

// The push routing of the running app: the store's request runner, the navigation helpers and the toast.
export const createAppPushRouting = () =>
  createPushRouting({
    checkAppVersion: (query, callback) => store.dispatch(actionCheckAppVersion(query, callback)),
    requestAppointmentPrice: (query, callback) =>
      store.dispatch(actionAppointmentGetApoointmentPatientServicePrice(query, callback)),
    navigate: (name, params) => {
      navigate(name, params);
    },
    showError: (text) => Toast.show({ type: 'error', text1: text }),
    version: appInfo.version,
    platform: appInfo.platform,
    whenStartupDone: startupGate.whenDone,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
