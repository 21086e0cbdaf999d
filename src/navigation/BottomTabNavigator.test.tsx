import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';

import { framePress } from '@/app/firstFrame/framePress';
import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  HOME_SCREEN,
  HOME_STACK,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  REGISTER_SCREEN,
} from '@/config';

import { navigationRef } from './navigationRef';

// An area's script takes a while to load on a busy machine the first time.
const SCRIPTS_MS = 10_000;

async function renderTabs(token?: string) {
  const rendered = renderInApp([{ path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] }], {
    state: { authUser: { user: token ? { token } : {} } },
  });
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Anasayfa' })).toBeOnTheScreen(), {
    timeout: SCRIPTS_MS,
  });
  return rendered.store;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });

// The route of the main stack on top, with its parameters.
const topOfMainStack = () => navigationRef.getRootState()?.routes.at(-1);

beforeEach(async () => {
  await AsyncStorage.clear();
  framePress.reset();
  fakeHttp.install();
});

// A tab pressed on the bar's frame before the bar was there: pressed as on the bar, the guest gate too.
describe('a tab pressed on the frame', () => {
  it.each([
    [
      '"Keşfet" opens the discover tab without drawing the home first',
      'kesfet',
      [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK],
    ],
    ['"Sağlığım" sends a guest to sign-in', 'sagligim', [AUTH_STACK, REGISTER_SCREEN]],
  ])('%s', async (_case, labelKey, path) => {
    framePress.take({ kind: 'tab', labelKey });
    renderInApp([{ path: [BOTTOM_TAB_NAVIGATOR] }], { state: { authUser: { user: {} } } });
    await waitFor(() => expect(shownPath().slice(0, 2)).toEqual(path), { timeout: SCRIPTS_MS });
    expect(framePress.waiting('skip') ?? framePress.waiting('tab')).toBeUndefined();
    if (labelKey === 'kesfet') {
      expect(await screen.findByRole('tab', { name: 'Keşfet', selected: true })).toBeOnTheScreen();
      expect(screen.queryByText('Size nasıl yardımcı olabiliriz?')).toBeNull();
      await screen.findByText('Tavrion’ı Keşfedin', undefined, { timeout: SCRIPTS_MS });
    }
  });
});

describe('the main tab bar', () => {
  it('draws the five tabs and never the profile tab', async () => {
    await renderTabs();
    for (const name of ['Anasayfa', 'Sağlığım', 'Randevularım', 'Keşfet', 'Evde Sağlık']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeOnTheScreen();
  });

  it('sends a guest who presses "Sağlığım" to sign-in with the my-health hub as return page', async () => {
    await renderTabs();
    await press('Sağlığım');
    await waitFor(() => expect(shownPath().slice(0, 2)).toEqual([AUTH_STACK, REGISTER_SCREEN]), {
      timeout: SCRIPTS_MS,
    });
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR, AUTH_STACK]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      returnPage: {
        name: BOTTOM_TAB_NAVIGATOR,
        params: { screen: MY_HEALTH_STACK, params: { screen: MY_HEALTH_SCREEN, initial: false } },
      },
    });
  });

  it('opens the my-health tab for a signed-in user, marking it', async () => {
    await renderTabs('token-1');
    await press('Sağlığım');
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, MY_HEALTH_SCREEN]),
      {
        timeout: SCRIPTS_MS,
      },
    );
    expect(screen.getByRole('tab', { name: 'Sağlığım', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Anasayfa', selected: false })).toBeOnTheScreen();
  });

  it.each([
    ['explaining it the first time', null, true],
    ['without the explanation once the user has switched before', 'true', false],
  ])('switches to home health in the blue look, %s', async (_case, stored, showModal) => {
    if (stored) await AsyncStorage.setItem('ChangeTabbarModalVisible', stored);
    const store = await renderTabs();
    await press('Evde Sağlık');
    await waitFor(() => expect(mainStackRoutes()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]));
    expect(topOfMainStack()?.params).toEqual({ showModal });
    expect(store.getState().theme.root).toBe('blue');
    expect(await AsyncStorage.getItem('ChangeTabbarModalVisible')).toBe('true');
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tavrion' })).toBeOnTheScreen(), {
      timeout: SCRIPTS_MS,
    });
  });
});
