import type { NavigationWay } from './NavigationWay';
import type { RoutePath } from './RoutePath';
import { navigateTo } from './navigateTo';
import { targetPath } from './targetPath';

// Opens what a navigation record names (a page-table row, a return page, a button's target) by its
// whole path from the main stack. The empty record opens nothing; answers whether it moved.
export function navigateToTarget(target: unknown, way: NavigationWay = 'open'): boolean {
  const found = targetPath(target);
  if (!found) return false;
  // The path is checked against the route tables before anything moves.
  return navigateTo(found.path as unknown as RoutePath, found.params, way);
}
