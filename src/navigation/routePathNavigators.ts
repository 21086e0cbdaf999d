import { routeTables, type NavigatorId } from './routeTables';

const routesOf = (navigator: NavigatorId): Readonly<Record<string, NavigatorId | null>> =>
  routeTables[navigator].routes;

// The navigator that holds each level of a path from the main stack, or `undefined` when a level names a
// route its navigator does not register (or goes on below a screen).
export function routePathNavigators(path: readonly string[]): NavigatorId[] | undefined {
  if (path.length === 0) return undefined;
  const navigators: NavigatorId[] = [];
  let navigator: NavigatorId | null = 'main';
  for (const name of path) {
    if (navigator === null) return undefined;
    const routes = routesOf(navigator);
    if (!Object.prototype.hasOwnProperty.call(routes, name)) return undefined;
    navigators.push(navigator);
    navigator = routes[name] ?? null;
  }
  return navigators;
}
