import { onDemand } from './onDemand';
import { stacks } from './stacks';
import { TabBarFrame } from './TabBarFrame';

// The tab bar comes after the first screen (the onboarding on a first launch), so it has a script of its
// own. Until it arrives the route draws the bar's frame, so a returning patient sees the home's shape and
// its texts from the first script alone. The tab bar's script and the home tab's (which it shows first)
// are asked for together, with the shared script beside them, as soon as the route is asked for.
export const TabBarRoute = onDemand(() => {
  stacks.HomeStack.preload();
  return import('./BottomTabNavigator').then((m) => m.BottomTabNavigator);
}, TabBarFrame);
