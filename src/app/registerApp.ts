import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import { prepareRuntime } from './prepareRuntime';

const WEB_SPLASH_ID = 'web-splash';

// Registers the root under the app's name; in the browser it is also started in the page's root element.
export function registerApp(): void {
  prepareRuntime();
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    // Test builds only. The flag is written into the bundle at build time, so every other build folds
    // this branch away. The test pages and hooks come as scripts of their own, so the start route of a
    // test build weighs what a real one does.
    if (process.env.EXPO_PUBLIC_E2E_HARNESS === '1') {
      if (window.location.pathname.startsWith('/__harness/')) {
        void import('@/harness/runHarness').then(({ runHarness }) => {
          if (!runHarness(rootTag)) AppRegistry.runApplication(appManifest.name, { rootTag });
        });
        return;
      }
      // Once the first screen has taken the splash away: loading the hooks' script brings the shared
      // script along, which a real build fetches only with its first on-demand screen.
      // A test may cut the network meanwhile: the hooks are then asked for again until they arrive.
      const whenSplashGone = () => {
        if (document.getElementById(WEB_SPLASH_ID)) setTimeout(whenSplashGone, 50);
        else
          import('@/harness/installTestHooks')
            .then(({ installTestHooks }) => installTestHooks())
            .catch(() => setTimeout(whenSplashGone, 500));
      };
      whenSplashGone();
    }
    AppRegistry.runApplication(appManifest.name, { rootTag });
  }
}
