import { onDemand } from './onDemand';
import { stacks } from './stacks';
import { TabBarFrame } from './TabBarFrame';

// Resolves once the frame now on screen has been painted.
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The tab bar comes after the first screen (the onboarding on a first launch), so it has a script of its
// own. Until it arrives the route draws the bar's frame, so a returning patient sees the home's shape and
// its texts from the first script alone; then the tab bar's script and the home tab's (which it shows
// first) are asked for together, with the shared script beside them.
export const TabBarRoute = onDemand(
  () =>
    afterPaint().then(() => {
      stacks.HomeStack.preload();
      return import('./BottomTabNavigator').then((m) => m.BottomTabNavigator);
    }),
  TabBarFrame,
);
