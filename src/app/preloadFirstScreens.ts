import { stacks } from '@/navigation/stacks';
import { TabBarRoute } from '@/navigation/TabBarRoute';
import { whenIdle } from '@/platform/whenIdle';
import { storedOnboardingSeen } from '@/state/persistence/storedOnboardingSeen';

import { framePress, type FramePress } from './firstFrame/framePress';
import { startupGate } from './startup/startupGate';

// Asks for the scripts of the screens after the start as this module loads. The app's script imports it
// before the root's own modules, so these fetches run while those modules are set up, instead of after.
// A returning patient is headed for the tab bar, so its script and the home's are asked for now, while
// the store is restored and the start-up check runs; the bar is drawn only once the check lets the
// patient in. On a first launch they come while the patient looks at the onboarding, once the page is
// idle, or at once when "Atla" was pressed on the frame.
const IDLE_WAIT_MS = 2000;

// A tab pressed on the frame opens its stack once the bar is up: its script is asked for with the bar's.
const TAB_STACKS: Partial<Record<string, { preload: () => void }>> = {
  sagligim: stacks.MyHealthStack,
  'kolay-randevu': stacks.EasyAppointmentStack,
  kesfet: stacks.DiscoverStack,
};
const preloadFor = (press: FramePress) => {
  TabBarRoute.preload();
  if (press.kind === 'tab') TAB_STACKS[press.labelKey]?.preload();
};

for (const kind of ['skip', 'tab'] as const) {
  const waiting = framePress.waiting(kind);
  if (waiting) preloadFor(waiting);
}
framePress.onTake(preloadFor);
if (storedOnboardingSeen(globalThis.localStorage)) TabBarRoute.preload();
else void startupGate.whenDone().then(() => whenIdle(TabBarRoute.preload, IDLE_WAIT_MS));
