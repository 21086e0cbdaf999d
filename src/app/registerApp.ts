import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import { prepareRuntime } from './prepareRuntime';

// Registers the root under the app's name, after the start-up side effects (the browser's twin draws a
// first frame before the app's code arrives).
export function registerApp(): void {
  prepareRuntime();
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
}
