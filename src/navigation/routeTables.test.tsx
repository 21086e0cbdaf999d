import { screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInApp } from '@test-utils/renderInApp';

import type { RoutePath } from './RoutePath';
import { navigationRef } from './navigationRef';
import { routeTables, type NavigatorId } from './routeTables';

type State = NavigationState | PartialState<NavigationState>;

// The path that reaches each navigator's first route, from the main stack.
const PATHS: Record<Exclude<NavigatorId, 'main'>, string[]> = {
  mainTabs: ['BOTTOM_TAB_NAVIGATOR'],
  homeHealthTabs: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR'],
  home: ['BOTTOM_TAB_NAVIGATOR', 'HOME_STACK'],
  myHealth: ['BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK'],
  easyAppointment: ['BOTTOM_TAB_NAVIGATOR', 'menu2Stack'],
  discover: ['BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK'],
  profile: ['PROFILE_STACK'],
  relatives: ['RELATIVE_STACK'],
  auth: ['AUTH_STACK'],
  createAppointment: ['CREATE_APPOINTMENT_STACK'],
  homeHealthHome: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'EVDE_SAGLIK_HOME_STACK'],
  homeHealthDiscover: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK'],
  easyOrder: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'EASY_ORDER_STACK'],
  cart: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'cartStack'],
  buyPackage: ['BUY_PACKAGE_STACK'],
  doctorRequestForm: ['doctorRequestFormScreen'],
  trivia: ['TRIVIA_STACK'],
};

// The state of the navigator at the end of `path`, as the mounted navigators hold it.
const stateAt = (path: readonly string[]): State | undefined => {
  let state: State | undefined = navigationRef.getRootState();
  for (const name of path)
    state = state?.routes.find((route) => route.name === name)?.state as State | undefined;
  return state;
};

const AREA_SCRIPT_MS = 10_000;

beforeEach(() => fakeHttp.install());

describe('the navigators', () => {
  it('the main stack registers its table, in order', async () => {
    renderInApp([{ path: ['BOTTOM_TAB_NAVIGATOR'] as unknown as RoutePath }]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual(Object.keys(routeTables.main.routes));
  });

  it.each(Object.entries(PATHS))('%s registers its table, in order', async (navigator, path) => {
    const first = Object.keys(routeTables[navigator as NavigatorId].routes)[0]!;
    renderInApp([{ path: [...path, first] as unknown as RoutePath }]);
    await waitFor(() => expect(stateAt(path)?.routeNames).toBeDefined(), { timeout: AREA_SCRIPT_MS });
    expect(stateAt(path)?.routeNames).toEqual(Object.keys(routeTables[navigator as NavigatorId].routes));
  });

  // The code step stands in the sign-in stack and in the profile stack alike.
  it.each([['AUTH_STACK'], ['PROFILE_STACK']])('%s opens the SMS code step', async (stack) => {
    renderInApp([{ path: [stack, 'SMS_VERIFY_SCREEN'] as unknown as RoutePath }]);
    expect(await screen.findByText(/Sms Doğrulama/, {}, { timeout: AREA_SCRIPT_MS })).toBeOnTheScreen();
    expect(stateAt([stack])?.routes.map(({ name }) => name)).toEqual(['SMS_VERIFY_SCREEN']);
  });
});
