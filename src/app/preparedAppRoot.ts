import { TabBarRoute } from '@/navigation/TabBarRoute';
import { storedOnboardingSeen } from '@/state/persistence/storedOnboardingSeen';

import { AppRoot } from './AppRoot';
import { prepareRuntime } from './prepareRuntime';

// The app behind the browser's first frame, fetched once that frame is up: the start-up side effects run
// as this module loads, before the root is drawn. A returning patient is headed for the tab bar, so its
// script and the home's are asked for now, while the store is restored and the start-up check runs; the
// bar is drawn only once the check lets the patient in.
prepareRuntime();
if (storedOnboardingSeen(globalThis.localStorage)) TabBarRoute.preload();

export const preparedAppRoot = AppRoot;
