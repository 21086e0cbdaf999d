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
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
}
