import { onDemand } from './onDemand';
import { stacks } from './stacks';

// The tab bar comes after the first screen (the onboarding on a first launch), so it has a script of its
// own. The home tab is what it shows first, so its script is asked for at the same time rather than once
// the tab bar has drawn. On a later launch the start check preloads both while its own requests run.
export const TabBarRoute = onDemand(() => {
  stacks.HomeStack.preload();
  return import('./BottomTabNavigator').then((m) => m.BottomTabNavigator);
});
