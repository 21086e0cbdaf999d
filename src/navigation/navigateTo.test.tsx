import { act, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';
import { unhandledMoves } from '@test-utils/unhandledMoves';

import {
  BOTTOM_TAB_NAVIGATOR,
  CREATE_APPOINTMENT_STACK,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  EASY_APPOINTMENT_INTRO_SCREEN,
  EASY_APPOINTMENT_SCREEN,
  HOSPITALS_SCREEN,
  HOME_STACK,
  HOME_SCREEN,
  SEARCH_SCREEN,
  SELECT_TYPE_APPOINTMENT_SCREEN,
} from '@/config';

import type { RoutePath } from './RoutePath';
import { APPOINTMENTS_TAB } from './mainTabNames';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';

const INTRO: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_INTRO_SCREEN] };

// Where a move is made from: a tab's stack, a main-stack route over the tabs, a modal over them.
const CALLERS: [string, ShownScreen[]][] = [
  ['a tab', [INTRO]],
  ['a main-stack route', [INTRO, { path: [CREATE_APPOINTMENT_STACK, SELECT_TYPE_APPOINTMENT_SCREEN] }]],
  ['a modal', [INTRO, { path: [SEARCH_SCREEN], params: { searchType: 1 } }]],
];

// The routes of one tab's stack, bottom first.
const tabStack = (tab: string): string[] => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === BOTTOM_TAB_NAVIGATOR);
  const route = tabs?.state?.routes.find((entry) => entry.name === tab);
  return (route?.state?.routes ?? []).map((entry) => entry.name);
};

// An area's script takes a while to load on a busy machine the first time.
const AREA_SCRIPT_MS = 10_000;

beforeEach(() => fakeHttp.install());

describe('navigateTo', () => {
  describe.each(CALLERS)('from %s', (_caller, screens) => {
    it("opens a tab's screen over the stack's first screen, in the one tab bar", async () => {
      renderInApp(screens);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The appointments tab's stack is built once its area's script has loaded: the move is made from
      // the screens as they stand, not while they are still on their way.
      await waitFor(
        () =>
          expect(tabStack(APPOINTMENTS_TAB)).toEqual([
            EASY_APPOINTMENT_SCREEN,
            EASY_APPOINTMENT_INTRO_SCREEN,
          ]),
        { timeout: AREA_SCRIPT_MS },
      );
      act(() => {
        navigateTo([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HOSPITALS_SCREEN]);
      });
      await waitFor(
        () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HOSPITALS_SCREEN]),
        { timeout: AREA_SCRIPT_MS },
      );
      expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
      expect(tabStack(DISCOVER_STACK)).toEqual([DISCOVER_SCREEN, HOSPITALS_SCREEN]);
      // The appointments tab keeps its state.
      expect(tabStack(APPOINTMENTS_TAB)).toEqual([EASY_APPOINTMENT_SCREEN, EASY_APPOINTMENT_INTRO_SCREEN]);
    });

    it('goes back to the tab bar as it was, on the tab that was active', async () => {
      renderInApp(screens);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => {
        navigateTo([BOTTOM_TAB_NAVIGATOR], undefined, 'back');
      });
      await waitFor(() => expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]));
      expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_INTRO_SCREEN]);
      expect(tabStack(APPOINTMENTS_TAB)).toEqual([EASY_APPOINTMENT_SCREEN, EASY_APPOINTMENT_INTRO_SCREEN]);
    });
  });

  it('goes back to a screen already in its stack instead of pushing a second', async () => {
    renderInApp([INTRO, { path: [CREATE_APPOINTMENT_STACK, SELECT_TYPE_APPOINTMENT_SCREEN] }]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      navigateTo([BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN], { activeTab: 1 });
    });
    await waitFor(() =>
      expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN]),
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(tabStack(APPOINTMENTS_TAB)).toEqual([EASY_APPOINTMENT_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: 1 });
  });

  it('resets the main stack to the path', async () => {
    renderInApp([INTRO, { path: [SEARCH_SCREEN], params: { searchType: 1 } }]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      navigateTo([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN], undefined, 'reset');
    });
    await waitFor(() => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN]));
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(tabStack(APPOINTMENTS_TAB)).toEqual([]);
  });

  it.each([
    ['a screen nested elsewhere, named bare', [HOSPITALS_SCREEN]],
    ['a screen under the wrong tab', [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOSPITALS_SCREEN]],
    ['a level below a screen', [SEARCH_SCREEN, HOME_SCREEN]],
  ])('moves nowhere and says so for %s', async (_case, path) => {
    renderInApp([INTRO]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    let moved = true;
    act(() => {
      moved = navigateTo(path as unknown as RoutePath);
    });
    expect(moved).toBe(false);
    expect(unhandledMoves.splice(0)).toEqual([expect.stringContaining('was not handled by any navigator')]);
    expect(shownPath()).toEqual(INTRO.path);
  });
});
