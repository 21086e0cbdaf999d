import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { actionAddUserDevice } from '@/api/userDevices/actions';
import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { navigate } from '@/navigation/navigate';
import { resetTo } from '@/navigation/resetTo';
import { appShortcuts } from '@/platform/appShortcuts';
import { appInfo } from '@/platform/appInfo';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { RootState } from '@/state/RootState';
import { actionLogoutSuccess, isSignedIn } from '@/state/authUser';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { store } from '@/state/store';
import { actionSetThemeType } from '@/state/theme/actions';

import { createAppPushRouting } from '../createAppPushRouting';
import { openLaunchShortcut } from '../startup/openLaunchShortcut';
import { startupGate } from '../startup/startupGate';
import { createFcmRegistration } from './createFcmRegistration';

export const REGISTRATION_FAILED_MESSAGE = 'Giriş yaparak kaldığınız yerden devam edebilirsiniz.';

function createAppFcmRegistration() {
  const routing = createAppPushRouting();
  return createFcmRegistration({
    push: pushMessaging,
    showNotification: (notification) => localNotifications.show(notification),
    appState: () => AppState.currentState,
    platform: appInfo.platform,
    deviceId: () => deviceInfo.uniqueId(),
    addUserDevice: (registration, callback) => store.dispatch(actionAddUserDevice(registration, callback)),
    signOutAfterFailedRegistration: () => {
      Toast.show({ type: 'error', text1: REGISTRATION_FAILED_MESSAGE });
      resetTo(BOTTOM_TAB_NAVIGATOR);
      store.dispatch(actionSetThemeType('default'));
      store.dispatch(actionLogoutSuccess());
    },
    checkVersion: routing.checkVersion,
    route: routing.route,
  });
}

// The page of the shortcut that launched the app, through the page table, once start-up is done. The
// table arrives with its own script only when there is a shortcut to open.
const openShortcutPage = () =>
  openLaunchShortcut({
    getInitialShortcut: () => appShortcuts.getInitialShortcut(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    whenStartupDone: startupGate.whenDone,
    setHomeHealthTheme: () => store.dispatch(actionSetThemeType('blue')),
    openPage: (pageId) =>
      void Promise.all([
        import('@/navigation/redirect/createRedirectCheck'),
        import('@/navigation/redirect/openTarget'),
      ])
        .then(([{ createRedirectCheck }, { openTarget }]) => {
          const redirectCheck = createRedirectCheck({
            dispatch: store.dispatch,
            user: () => store.getState().authUser.user,
            showErrorToast,
            navigate,
          });
          openTarget(redirectCheck(pageId, isSignedIn(store.getState().authUser.user), {}));
        })
        .catch(() => undefined),
  });

// Invisible: registers the signed-in user's device for push messages, shows the messages that arrive in
// the foreground and routes the ones opened from the system tray. Signing out unregisters the device.
// It also opens the page of the home-screen shortcut that launched the app.
export function FCMComponent() {
  const user = useSelector((state: RootState) => state.authUser.user);
  const signedIn = isSignedIn(user);
  const patientId = user?.patientId;
  const registration = useMemo(() => createAppFcmRegistration(), []);

  useEffect(() => {
    registration.apply(signedIn ? { patientId } : undefined);
    return registration.stop;
  }, [registration, signedIn, patientId]);

  useEffect(() => {
    void openShortcutPage();
  }, []);

  return null;
}
