import { TabBarRoute } from '@/navigation/TabBarRoute';
import { storedOnboardingSeen } from '@/state/persistence/storedOnboardingSeen';

import { AppRoot } from './AppRoot';
import { prepareRuntime } from './prepareRuntime';
import { startupGate } from './startup/startupGate';

// The app behind the browser's first frame, fetched once that frame is up: the start-up side effects run
// as this module loads, before the root is drawn. A returning patient is headed for the tab bar, so its
// script and the home's are asked for now, while the store is restored and the start-up check runs; the
// bar is drawn only once the check lets the patient in. On a first launch they come while the patient
// looks at the onboarding, once the page is idle.
const IDLE_WAIT_MS = 2000;
const whenIdle = (work: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, IDLE_WAIT_MS);
};

prepareRuntime();
if (storedOnboardingSeen(globalThis.localStorage)) TabBarRoute.preload();
else void startupGate.whenDone().then(() => whenIdle(TabBarRoute.preload));

export const preparedAppRoot = AppRoot;
