import { appEvents } from '@/platform/appEvents';
import { appInfo } from '@/platform/appInfo';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { orientation } from '@/platform/orientation';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import { splash } from '@/platform/splash';

import { notificationChannel } from './notificationChannel';

export const SPLASH_HIDE_AFTER_MS = 1000;

export type PushRouting = {
  onNotification: (event: NotificationEvent) => void;
  onLaunchMessage: (message: RemoteMessage | null) => void;
};

const quietly = (work: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Device set-up never stops the app.
  }
};

// What the root does once per launch when it first mounts. Returns the clean-up of the splash timer.
export function runMountEffects(routing: PushRouting): () => void {
  quietly(() => localNotifications.cancelAll());
  quietly(() => appEvents.setAdvertiserTrackingEnabled(true));
  quietly(() => orientation.lockPortrait());
  quietly(() => pushMessaging.registerForRemoteMessages());
  // The channel carries the local notifications too, so it must exist even when push registration fails.
  if (appInfo.platform() === 'android') quietly(() => localNotifications.createChannel(notificationChannel));
  quietly(() => localNotifications.configure(routing.onNotification));
  quietly(async () => routing.onLaunchMessage(await pushMessaging.getInitialMessage()));
  const timer = setTimeout(() => quietly(() => splash.hide()), SPLASH_HIDE_AFTER_MS);
  return () => clearTimeout(timer);
}
