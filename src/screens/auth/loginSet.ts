import type { NavigationState, PartialState } from '@react-navigation/native';

import { AUTH_STACK, BOTTOM_TAB_NAVIGATOR, SMS_VERIFY_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

type RootRoute = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

export type LoginResetState = { index: number; routes: RootRoute[] };

// Routes of the sign-in flow at the root: they go whenever the flow moves on or ends.
const FLOW_ROUTES = new Set<string>([AUTH_STACK, SMS_VERIFY_SCREEN]);

// The root state a sign-in screen resets to: every root route outside the sign-in flow, as it is (inner
// stacks and tab choice included), and, with a `screen`, a fresh sign-in stack on top that shows that
// screen alone, so going back from it leaves the flow. Ending the flow where nothing else is left lands
// on the tab bar rather than on an empty reset, which would change nothing.
export function loginSet(screen = '', params: Record<string, unknown> = {}): LoginResetState {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes: RootRoute[] = (current?.routes ?? []).filter((route) => !FLOW_ROUTES.has(route.name));
  if (screen !== '') routes.push({ name: AUTH_STACK, params: { screen, params } });
  if (routes.length === 0) routes.push({ name: BOTTOM_TAB_NAVIGATOR });
  return { index: routes.length - 1, routes };
}
