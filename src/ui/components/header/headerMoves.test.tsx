/*
 * Runs the top bar inside the app's own navigation and checks the full path a press ends on, where
 * `Header.test.tsx` uses probe screens. Each case starts from given screens, presses a button in
 * the topmost bar, waits for the path to settle, then checks which routes remain on the main
 * stack. That last check catches a target opened as an extra layer instead of within the tab bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BADGES_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
  HOME_STACK,
  NOTIFICATIONS_SCREEN,
  PROFILE_SCREEN,
  PROFILE_STACK,
} from '@/config';

/**
 * An upper limit for finding a button or reaching a path; the waits end as soon as their condition
 * holds.
 */
const AREA_SCRIPT_MS = 10_000;
const USER = { token: 'T', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };

const ANASAYFA: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] };
const LANDING: ShownScreen = {
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, EVDE_SAGLIK_HOME_SCREEN],
};

// Any request the screens send gets a successful answer with no data, so the cases depend on
// navigation alone.
beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith(() => ({ status: 200, body: { status: true, data: null } }));
});

// The top bar's button of that name on the screen on top (screens beneath keep their own bars).
const pressInBar = async (name: string | RegExp) => {
  // Screens beneath stay mounted and match as well, so the last match is taken as the top one.
  // `findAllByRole` rejects when nothing matches, so the list has at least one entry here.
  const found = await screen.findAllByRole('button', { name }, { timeout: AREA_SCRIPT_MS });
  fireEvent.press(found[found.length - 1]!);
};

describe('the top bar', () => {
  // Columns: the case's name, the screens to start from, the theme root, the stack that should
  // hold the list, and the main stack afterwards. The second row starts with a profile route above
  // the tab bar, which must be gone at the end.
  it.each<[string, ShownScreen[], 'default' | 'blue', string[], string[]]>([
    ['Anasayfa', [ANASAYFA], 'default', [BOTTOM_TAB_NAVIGATOR, HOME_STACK], [BOTTOM_TAB_NAVIGATOR]],
    [
      'the badges of the main stack’s profile route',
      [ANASAYFA, { path: [PROFILE_STACK, BADGES_SCREEN] }],
      'default',
      [BOTTOM_TAB_NAVIGATOR, HOME_STACK],
      [BOTTOM_TAB_NAVIGATOR],
    ],
    [
      'the home-health landing',
      [LANDING],
      'blue',
      [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK],
      [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    ],
  ])('on %s: the bell opens the list in its mode’s home stack', async (_case, screens, root, stack, main) => {
    renderInApp(screens, {
      state: { authUser: { user: USER as never }, theme: { root, spacing: 'default' } },
    });
    await pressInBar(/^Bildirimler/);
    // The move is not finished when the press returns, so the path is polled; the main stack is
    // read only once it has settled.
    await waitFor(() => expect(shownPath()).toEqual([...stack, NOTIFICATIONS_SCREEN]), {
      timeout: AREA_SCRIPT_MS,
    });
    expect(mainStackRoutes()).toEqual(main);
  });

  // The previous screen is not home here, so this covers the return by route name rather than the
  // plain step back.
  it('on Keşfet the profile button opens Profilim, whose own profile button goes back to Keşfet', async () => {
    renderInApp([{ path: [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DISCOVER_SCREEN] }], {
      state: { authUser: { user: USER as never } },
    });
    await pressInBar(/Ayşe Yılmaz/);
    await waitFor(() => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, PROFILE_SCREEN]), {
      timeout: AREA_SCRIPT_MS,
    });
    // The same button name now matches the profile screen's own bar, which is the one on top.
    await pressInBar(/Ayşe Yılmaz/);
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DISCOVER_SCREEN]),
      {
        timeout: AREA_SCRIPT_MS,
      },
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });
});
