import { navigationRef } from './navigationRef';
import { routeNameRef } from './routeNameRef';

export type ScreenViewLogger = (screenName: string) => Promise<void> | void;

// Called when the container is ready: the start route is recorded, no screen view is sent for it.
export function recordReadyRoute(): void {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name;
}

// Called after every change of the navigation state. The name is recorded before the screen view goes out,
// so a failing analytics call can never leave the HTTP client reading a stale route.
export async function trackScreenView(logScreenView: ScreenViewLogger): Promise<void> {
  const previous = routeNameRef.current;
  const current = navigationRef.getCurrentRoute()?.name;
  routeNameRef.current = current;
  if (current === undefined || current === previous) return;
  try {
    await logScreenView(current);
  } catch {
    // Analytics never disturbs navigation.
  }
}
