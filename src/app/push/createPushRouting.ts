import {
  APPOINTMENT_CREDIT_CARD_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  HOME_STACK,
  NOTIFICATIONS_DETAIL_SCREEN,
  NOTIFICATIONS_SCREEN,
} from '@/config';
import type { NavigationParams } from '@/navigation/NavigationParams';
import type { AppPlatform } from '@/platform/appInfo';
import type { NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';
import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

import type { PushMessageData } from './PushMessageData';
import { routedMessages } from './routedMessages';

export type VersionQuery = { platform: AppPlatform; version: string };

// What the push handling needs of the app; the root wires it to the store and the navigation helpers.
export type PushRoutingDeps = {
  checkAppVersion: (query: VersionQuery, callback: (result: RequestResult) => void) => void;
  requestAppointmentPrice: (
    query: { AppointmentNumber: string },
    callback: (result: RequestResult) => void,
  ) => void;
  navigate: (name: string, params?: NavigationParams) => void;
  showError: (text: string) => void;
  version: () => string;
  platform: () => AppPlatform;
  // Resolves once the start-up flow has put its first screen up (the launch road opens on top of it).
  whenStartupDone: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
};

export const PRICE_FAILED_MESSAGE = 'İşlem tamamlanamadı.';
const LAUNCH_DELAY_MS = 2000;

// A data field counts when it is a non-empty text (numbers, as some senders write them, count too).
const field = (data: Record<string, unknown>, key: keyof PushMessageData): string | undefined => {
  const value = data[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const mayUseApp = (result: RequestResult): boolean =>
  result.type === 'SUCCESS' &&
  !(isRecord(result.payload) && result.payload.shouldUpdate === 'update-required');

const inHomeStack = (params: NavigationParams): NavigationParams => ({
  screen: HOME_STACK,
  params,
});

export function createPushRouting(deps: PushRoutingDeps) {
  const checkVersion = (onUsable: () => void) =>
    deps.checkAppVersion({ platform: deps.platform(), version: deps.version() }, (result) => {
      if (mayUseApp(result)) onUsable();
    });

  const openNotificationDetail = (id: string) =>
    deps.navigate(
      BOTTOM_TAB_NAVIGATOR,
      inHomeStack({ screen: NOTIFICATIONS_DETAIL_SCREEN, params: { id }, initial: false }),
    );

  const openNotificationList = () =>
    deps.navigate(BOTTOM_TAB_NAVIGATOR, inHomeStack({ screen: NOTIFICATIONS_SCREEN }));

  // The price of the unpaid appointment, then its card payment.
  const openPayment = (appointmentNumber: string) =>
    deps.requestAppointmentPrice({ AppointmentNumber: appointmentNumber }, (result) => {
      const reply = result.type === 'SUCCESS' && isRecord(result.payload) ? result.payload : undefined;
      const data = reply && isRecord(reply.data) ? reply.data : undefined;
      const entry = data && Array.isArray(data.itemList) ? data.itemList[0] : undefined;
      if (reply?.status === true && isRecord(entry)) {
        deps.navigate(APPOINTMENT_CREDIT_CARD_SCREEN, {
          visibleGoBack: false,
          totalStep: 2,
          currentStep: 2,
          result: { data: { rndId: entry.rndId } },
          formData: { AppointmentNumber: appointmentNumber },
          patientId: entry.patientId,
          ...entry,
        });
        return;
      }
      // A refusal, a failure, or a success that names no appointment price: the user cannot go on.
      const message =
        reply?.status !== true && typeof data?.resultMessage === 'string' ? data.resultMessage : '';
      deps.showError(message !== '' ? message : PRICE_FAILED_MESSAGE);
    });

  // The page a message's data lead to: the card payment, the notification detail, else the list.
  const route = (data: Record<string, unknown>) => {
    const appointmentNumber = field(data, 'AppointmentNumber');
    const notificationId = field(data, 'NotificationId');
    if (appointmentNumber) openPayment(appointmentNumber);
    else if (notificationId) openNotificationDetail(notificationId);
    else openNotificationList();
  };

  // A notification event: only a tap by the user checks the version and routes.
  const onNotification = (event: NotificationEvent) => {
    try {
      if (!event.userInteraction) return;
      if (!routedMessages.claim(event.messageId)) {
        event.finish();
        return;
      }
      const data = isRecord(event.data) ? event.data : {};
      checkVersion(() => {
        try {
          route(data);
          event.finish();
        } catch {
          // A failed route leaves the user where they are.
        }
      });
    } catch {
      // Nothing of a notification's handling may break the app.
    }
  };

  // The message that launched the app (Android only).
  const onLaunchMessage = (message: RemoteMessage | null | undefined) => {
    try {
      if (deps.platform() !== 'android') return;
      const data = message && isRecord(message.data) ? message.data : undefined;
      if (!data || Object.keys(data).length === 0) return;
      if (!routedMessages.claim(message?.messageId)) return;
      checkVersion(() => {
        void (async () => {
          await deps.wait(LAUNCH_DELAY_MS);
          await deps.whenStartupDone();
          route(data);
        })().catch(() => undefined);
      });
    } catch {
      // As above: swallowed.
    }
  };

  return { onNotification, onLaunchMessage, checkVersion, route };
}
