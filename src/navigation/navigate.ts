import type { NavigationParams } from './NavigationParams';
import { navigationRef } from './navigationRef';

// Navigates from outside any screen. Before the container is ready there is nowhere to go, so the call is
// dropped rather than queued: start-up decides the first screen itself.
export function navigate(name: string, params?: NavigationParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params as object | undefined);
  return true;
}
