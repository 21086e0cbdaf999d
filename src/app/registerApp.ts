import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import { prepareRuntime } from './prepareRuntime';

// Registers the root under the app's name; in the browser it is also started in the page's root element.
export function registerApp(): void {
  prepareRuntime();
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    // Test builds only. The flag is written into the bundle at build time, so every other build folds
    // this branch away and never bundles the test pages.
    if (process.env.EXPO_PUBLIC_E2E_HARNESS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle them
      const { runHarness } = require('@/harness/runHarness') as typeof import('@/harness/runHarness');
      if (runHarness(rootTag)) return;
      type TestHooksModule = typeof import('@/harness/installTestHooks');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above: test builds only
      const hooks = require('@/harness/installTestHooks') as TestHooksModule;
      hooks.installTestHooks();
    }
    AppRegistry.runApplication(appManifest.name, { rootTag });
  }
}
