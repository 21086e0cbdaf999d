// First, so the next screens' scripts are asked for before the root's own modules are set up.
import './preloadFirstScreens';

import { AppRoot } from './AppRoot';
import { prepareRuntime } from './prepareRuntime';

// The app behind the browser's first frame, fetched once that frame is up: the start-up side effects run
// as this module loads, before the root is drawn.
prepareRuntime();

export const preparedAppRoot = AppRoot;
