import 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './appManifest';
import { BootRoot } from './BootRoot';
import { loadApp } from './loadApp';

const WEB_SPLASH_ID = 'web-splash';

// Registers the root under the app's name and starts it in the page's root element. In the browser the
// root first draws the first screen's frame from this script alone and brings the app after it
// (BootRoot), so the first text waits for no more than what draws it.
export function registerApp(): void {
  AppRegistry.registerComponent(appManifest.name, () => BootRoot);
  const rootTag = document.getElementById('root');
  // Test builds only. The flag is written into the bundle at build time, so every other build folds
  // this branch away. The test pages and hooks come as scripts of their own, so the start route of a
  // test build weighs what a real one does.
  if (process.env.EXPO_PUBLIC_E2E_HARNESS === '1') {
    if (window.location.pathname.startsWith('/__harness/')) {
      // The test pages run on the app's prepared runtime, without its start-up.
      void loadApp()
        .then(() => import('@/harness/runHarness'))
        .then(({ runHarness }) => {
          if (!runHarness(rootTag)) AppRegistry.runApplication(appManifest.name, { rootTag });
        });
      return;
    }
    // Once the first frame has taken the splash away, and after the app itself: the hooks' script brings
    // the shared scripts along, which a real build fetches only with its first screens.
    // A test may cut the network meanwhile: the hooks are then asked for again until they arrive.
    const whenSplashGone = () => {
      if (document.getElementById(WEB_SPLASH_ID)) setTimeout(whenSplashGone, 50);
      else
        loadApp()
          .then(() => import('@/harness/installTestHooks'))
          .then(({ installTestHooks }) => installTestHooks())
          .catch(() => setTimeout(whenSplashGone, 500));
    };
    whenSplashGone();
  }
  AppRegistry.runApplication(appManifest.name, { rootTag });
}
