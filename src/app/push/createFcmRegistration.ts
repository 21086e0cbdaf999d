import type { AppPlatform } from '@/platform/appInfo';
import type { LocalNotification } from '@/platform/localNotifications';
import type { PushMessaging, RemoteMessage } from '@/platform/pushMessaging';
import type { DeviceRegistration } from '@/api/userDevices/types';
import type { RequestCallback } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

import { notificationChannel } from '../notificationChannel';
import { routedMessages } from './routedMessages';

export const REGISTRATION_FAILED_SIGN_OUT_MS = 6000;
export const OPENED_MESSAGE_DELAY_MS = 2000;

type Push = Pick<PushMessaging, 'registerAppWithFCM' | 'register' | 'unRegister' | 'setBadgeCount'>;

export type FcmRegistrationDeps = {
  push: Push;
  showNotification: (notification: LocalNotification) => Promise<void>;
  // The app's state as the platform reports it ("active" while in the foreground).
  appState: () => string;
  platform: () => AppPlatform;
  deviceId: () => Promise<string>;
  addUserDevice: (registration: DeviceRegistration, callback: RequestCallback) => void;
  // The failed registration's road: tell the user, back to the tab bar, default theme, signed out.
  signOutAfterFailedRegistration: () => void;
  checkVersion: (onUsable: () => void) => void;
  route: (data: Record<string, unknown>) => void;
};

export type SignedInPatient = { patientId: number | undefined };

// The push registration of the signed-in user. `apply` is called at every change of the signed-in state
// (undefined when signed out), `stop` when the app lets go of it. Every change ends the pending timers
// and drops the answers meant for the previous state, so a sign-out cannot be followed by a late
// sign-out or a late navigation.
export function createFcmRegistration(deps: FcmRegistrationDeps) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let generation = 0;

  const later = (turn: number, ms: number, work: () => void) => {
    if (turn !== generation) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (turn === generation) work();
    }, ms);
    timers.add(timer);
  };

  const end = () => {
    generation += 1;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    deps.push.unRegister();
  };

  const onToken = (turn: number, patient: SignedInPatient) => (token: string) => {
    if (typeof token !== 'string' || token === '') return;
    void deps
      .deviceId()
      .then((macAddress) => {
        if (turn !== generation) return;
        deps.addUserDevice(
          { macAddress, deviceToken: token, isActive: true, patientId: patient.patientId as number },
          (result) => {
            // No answer is no refusal: the user stays signed in.
            if (result.type === 'FAILURE' && result.payload.noAnswer !== true) {
              later(turn, REGISTRATION_FAILED_SIGN_OUT_MS, deps.signOutAfterFailedRegistration);
            }
          },
        );
      })
      .catch(() => undefined);
  };

  const onMessage = (message: RemoteMessage) => {
    const notification = message?.notification;
    if (!isRecord(notification) || deps.appState() !== 'active') return;
    void deps
      .showNotification({
        messageId: typeof message.messageId === 'string' ? message.messageId : '',
        channelId: notificationChannel.id,
        title: typeof notification.title === 'string' ? notification.title : '',
        message: typeof notification.body === 'string' ? notification.body : '',
        priority: 'high',
        // A tap on it is routed by the app root, which reads the message's data.
        data: isRecord(message.data) ? message.data : {},
      })
      .catch(() => undefined);
  };

  const onOpened = (turn: number) => (message: RemoteMessage) => {
    const data = isRecord(message?.data) ? message.data : {};
    if (Object.keys(data).length === 0 || deps.platform() === 'ios') return;
    if (!routedMessages.claim(message.messageId)) return;
    deps.checkVersion(() => later(turn, OPENED_MESSAGE_DELAY_MS, () => deps.route(data)));
  };

  const apply = (patient: SignedInPatient | undefined) => {
    end();
    if (!patient) return;
    const turn = generation;
    deps.push.unRegister();
    if (deps.platform() === 'ios') void deps.push.setBadgeCount(0).catch(() => undefined);
    void deps.push.registerAppWithFCM().catch(() => undefined);
    deps.push.register(onToken(turn, patient), onMessage, () => undefined, onOpened(turn));
  };

  return { apply, stop: end };
}
