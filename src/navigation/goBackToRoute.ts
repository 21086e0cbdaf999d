import type { RoutePath } from './RoutePath';
import { navigateLater } from './navigateLater';
import { navigationRef } from './navigationRef';

type StateLevel = { routes: readonly { name: string; state?: unknown }[] };

// The route names from the main stack down to a route named `name` that the state holds, the one
// nearest the top of each navigator first.
function pathTo(level: StateLevel | undefined, name: string): string[] | undefined {
  for (const route of [...(level?.routes ?? [])].reverse()) {
    if (route.name === name) return [name];
    const inner = pathTo(route.state as StateLevel | undefined, name);
    if (inner) return [route.name, ...inner];
  }
  return undefined;
}

// Goes back to the screen named `name` where the app already holds it, whichever navigator that is;
// answers whether it holds one.
export function goBackToRoute(name: string): boolean {
  const path = pathTo(navigationRef.isReady() ? navigationRef.getRootState() : undefined, name);
  if (!path) return false;
  navigateLater(path as unknown as RoutePath, undefined, 'back');
  return true;
}
