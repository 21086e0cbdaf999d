import type { InitialState } from '@react-navigation/native';

import type { RoutePath } from '@/navigation/RoutePath';
import { RootNavigator } from '@/navigation/RootNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { routeTables, type NavigatorId } from '@/navigation/routeTables';

import { renderWithKit } from './renderWithKit';

// One screen the app shows, by its path from the main stack, with its parameters.
export type ShownScreen = { path: RoutePath; params?: object };

type StateRoute = { name: string; params?: object; state?: StateLevel };
type StateLevel = { routes: StateRoute[]; index?: number };

const childOf = (navigator: NavigatorId, name: string): NavigatorId | null =>
  (routeTables[navigator].routes as Record<string, NavigatorId | null>)[name] ?? null;

// Lays one screen into the state of `navigator`: a navigator route already on top with the same name is
// gone into (so screens of one stack pile up in it); a tab's stack starts on its first screen, as the app
// opens it.
function place(level: StateLevel, navigator: NavigatorId, path: readonly string[], params?: object) {
  const [name, ...rest] = path as [string, ...string[]];
  const child = childOf(navigator, name);
  const top = level.routes[level.routes.length - 1];
  let route: StateRoute;
  if (rest.length > 0 && top?.name === name && top.state) route = top;
  else if (routeTables[navigator].kind === 'tab' && level.routes.some((entry) => entry.name === name))
    route = level.routes.find((entry) => entry.name === name)!;
  else {
    route = { name };
    level.routes.push(route);
  }
  level.index = level.routes.indexOf(route);
  if (rest.length === 0 || child === null) {
    if (params) route.params = params;
    return;
  }
  if (!route.state) {
    route.state = { routes: [] };
    const first = Object.keys(routeTables[child].routes)[0]!;
    if (routeTables[navigator].kind === 'tab' && rest[0] !== first) route.state.routes.push({ name: first });
  }
  place(route.state, child, rest, params);
}

// The navigation state of the app showing `screens`, bottom first, in the navigators that hold them.
export function appStateOf(screens: readonly ShownScreen[]): InitialState {
  const main: StateLevel = { routes: [] };
  for (const { path, params } of screens) place(main, 'main', path, params);
  return main as InitialState;
}

type Options = Parameters<typeof renderWithKit>[1];

// Renders the app's own navigators (the main stack, the tab bars, the area stacks) showing `screens`,
// the last one on top, each where the app registers it. Moves the screens make land in the real tree.
export function renderInApp(screens: readonly ShownScreen[], options?: Options) {
  return renderWithKit(<RootNavigator initialState={appStateOf(screens)} />, options);
}

// The route names at every level of what is shown, from the main stack down to the focused screen.
export function shownPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state | undefined;
  }
  return names;
}

// The main stack's route names, bottom first.
export const mainStackRoutes = (): string[] =>
  (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((route) => route.name);
