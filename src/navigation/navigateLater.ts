import type { NavigationParams } from './NavigationParams';
import type { NavigationWay } from './NavigationWay';
import type { RoutePath } from './RoutePath';

// `navigateTo` for the screens of the start route: the helper and its route tables come with the first
// press that needs them, not with the first screen.
export function navigateLater(path: RoutePath, params?: NavigationParams, way?: NavigationWay): void {
  void import('./navigateTo').then(({ navigateTo }) => navigateTo(path, params, way));
}
