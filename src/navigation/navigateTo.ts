import { CommonActions } from '@react-navigation/native';

import type { NavigationParams } from './NavigationParams';
import type { NavigationWay } from './NavigationWay';
import type { RoutePath } from './RoutePath';
import { navigationRef } from './navigationRef';
import { reportUnhandledAction } from './reportUnhandledAction';
import { routePathNavigators } from './routePathNavigators';
import { routeTables, type NavigatorId } from './routeTables';

type Level = { screen: string; params?: object; pop: true; merge?: true; initial?: false };

// The parameters that carry a path inward from `depth`: at every level the navigator goes back to the
// route it already holds (`pop`) instead of pushing a second, and a screen opened in a tab's stack keeps
// the stack's first screen beneath it (`initial` false). Going back keeps the last screen's parameters.
function inward(
  path: readonly string[],
  navigators: readonly NavigatorId[],
  depth: number,
  params: NavigationParams | undefined,
  way: NavigationWay,
): object | undefined {
  if (depth === path.length) return params;
  const level: Level = {
    screen: path[depth]!,
    params: inward(path, navigators, depth + 1, params, way),
    pop: true,
  };
  if (way === 'back' && depth === path.length - 1) level.merge = true;
  const parent = navigators[depth - 1];
  if (parent !== undefined && routeTables[parent].kind === 'tab') level.initial = false;
  return level;
}

// The one move that leaves a stack: names the route at every level from the main stack down and acts on
// the main stack, whoever calls (a tab's screen, a main-stack route or modal, code outside the screens).
// Answers whether it moved; a path the navigators do not hold moves nowhere and says so.
export function navigateTo(path: RoutePath, params?: NavigationParams, way: NavigationWay = 'open'): boolean {
  const navigators = routePathNavigators(path);
  const [name, ...inner] = path;
  const payload = { name, params: inward(path, navigators ?? [], 1, params, way) };
  if (!navigators) {
    reportUnhandledAction({ type: 'NAVIGATE', payload: { path } });
    return false;
  }
  if (!navigationRef.isReady()) return false;
  const target = navigationRef.getRootState()?.key;
  if (way === 'reset') {
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [payload] }),
      target,
    });
    return true;
  }
  navigationRef.dispatch({
    type: 'NAVIGATE',
    payload: { ...payload, pop: true, merge: way === 'back' && inner.length === 0 ? true : undefined },
    target,
  });
  return true;
}
