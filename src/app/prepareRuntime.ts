import { LogBox } from 'react-native';

import { IGNORE_LOGS, SMARTLOOK_PROJECT_KEY } from '@/config';
import '@/i18n/i18n';
import { sessionRecording } from '@/platform/sessionRecording';

// The chart library's require cycles are known and harmless.
const CHART_REQUIRE_CYCLE = 'Require cycle: node_modules/react-native-gifted-charts';

// Runs once, before the root is registered: texts and Turkish dates (loaded with the translation set-up),
// session recording, muted development warnings and a silent console.log (warnings and errors stay).
export function prepareRuntime(): void {
  sessionRecording.setProjectKey(SMARTLOOK_PROJECT_KEY);
  sessionRecording.start();
  LogBox.ignoreLogs([...IGNORE_LOGS, CHART_REQUIRE_CYCLE]);
  console.log = () => undefined;
}
