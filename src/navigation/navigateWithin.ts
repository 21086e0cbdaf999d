import type { NavigationParams } from './NavigationParams';
import type { RoutePath } from './RoutePath';
import { navigateTo } from './navigateTo';
import { routePathNavigators } from './routePathNavigators';
import { routeTables } from './routeTables';

type StackNavigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
};

// Opens `path` inside the caller's own stack when that stack is the kind the path ends in (one profile
// stack or another), so the move stays in the instance the user is in; else by the whole path.
export function navigateWithin(
  navigation: StackNavigation,
  path: RoutePath,
  params?: NavigationParams,
): boolean {
  const navigators = routePathNavigators(path);
  const own = navigators?.[navigators.length - 1];
  const names = navigation.getState()?.routeNames ?? [];
  const screen: string = path[path.length - 1]!;
  if (own && routeTables[own].kind === 'stack') {
    const table = Object.keys(routeTables[own].routes);
    if (table.length === names.length && table.every((name) => names.includes(name))) {
      navigation.navigate(screen, params);
      return true;
    }
  }
  return navigateTo(path, params);
}
