import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BADGES_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  EASY_APPOINTMENT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  FACE_ID_SCREEN,
  HEALTH_INDICATORS_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  MY_HEALTH_STACK,
  SUB_CATEGORIES_SCREEN,
  DISCOVER_STACK,
  MY_RELATIVES_SCREEN,
  PROFILE_SCREEN,
  PROFILE_STACK,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

const AREA_SCRIPT_MS = 10_000;
const USER = { token: 'T', id: 501, patientId: 1001 };

const CAMPAIGN = { id: 3, icon: 'Cup', title: 'Check-up Rozeti', percentage: 60 };
const badge = (title: string, loyaltyType: number) => ({
  title,
  icon: 'Cup',
  percentage: 100,
  value: 100,
  loyaltyCount: 1,
  controlCount: 1,
  campaignContent: '',
  campaignDescription: '',
  loyaltyType,
});
const BADGES = [
  badge('İlk Randevu', 0),
  badge('Yakın Ekle', 2),
  badge('Okur', 3),
  badge('Evde Doktor', 4),
  badge('Ölçüm', 8),
];

const MAIN_HOME: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] };
const LANDING: ShownScreen = {
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, EVDE_SAGLIK_HOME_SCREEN],
};

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith((request) => {
    if (request.path.includes('/Loyalty/GetLastCampaign'))
      return { status: 200, body: { status: true, data: { campaign: CAMPAIGN } } };
    if (request.path.includes('/Loyalty/GetList'))
      return { status: 200, body: { status: true, data: BADGES } };
    return { status: 200, body: { status: true, data: null } };
  });
});

const signedIn = { state: { authUser: { user: USER as never } } };

describe('the badge pop-up', () => {
  it.each([
    ['a tab', [MAIN_HOME]],
    ['a main-stack screen', [MAIN_HOME, { path: [FACE_ID_SCREEN] } as ShownScreen]],
    ['the home-health mode', [LANDING]],
  ])('over %s opens the badge list in the main stack’s profile route', async (_case, screens) => {
    renderInApp(screens, signedIn);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Rozetlerimi Gör' }, { timeout: AREA_SCRIPT_MS }),
    );
    await waitFor(() => expect(shownPath()).toEqual([PROFILE_STACK, BADGES_SCREEN]), {
      timeout: AREA_SCRIPT_MS,
    });
    expect(mainStackRoutes()).toEqual([...screens.map(({ path }) => path[0]), PROFILE_STACK]);
  });
});

describe("a badge's button", () => {
  it.each([
    ['İlk Randevu', 'Randevu Al', [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN]],
    ['Okur', 'Sağlık Yazılarını Gör', [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_LIBRARY_SCREEN]],
    ['Ölçüm', 'Sağlık Göstergelerini Gör', [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, HEALTH_INDICATORS_SCREEN]],
  ])('"%s" › "Detaylar" › "%s" lands in the one tab bar', async (title, button, path) => {
    renderInApp([MAIN_HOME, { path: [PROFILE_STACK, BADGES_SCREEN] }], signedIn);
    fireEvent.press(
      await screen.findByRole('link', { name: `${title} Detaylar` }, { timeout: AREA_SCRIPT_MS }),
    );
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(shownPath()).toEqual(path), { timeout: AREA_SCRIPT_MS });
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });

  it('"Yakınlarını Gör" opens the relatives beside the badges, in the profile stack they are in', async () => {
    const profileTab: RoutePath = [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, PROFILE_SCREEN];
    renderInApp(
      [{ path: profileTab }, { path: [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, BADGES_SCREEN] }],
      signedIn,
    );
    fireEvent.press(
      await screen.findByRole('link', { name: 'Yakın Ekle Detaylar' }, { timeout: AREA_SCRIPT_MS }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Yakınlarını Gör' }));
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, MY_RELATIVES_SCREEN]),
      {
        timeout: AREA_SCRIPT_MS,
      },
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });
});

describe("a badge's button into the other mode's tab bar", () => {
  const MAIN = BOTTOM_TAB_NAVIGATOR;
  const SHOP = EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR;
  const look = (bar: string) => (bar === SHOP ? 'blue' : 'default');
  // From the badges over one mode's tab bar into the other's, then that bar's own switch back: the main
  // stack never holds two bars of one kind and each bar comes in its own look.
  it.each([
    [
      'home-health',
      'İlk Randevu',
      'Randevu Al',
      [MAIN, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN],
      'Evde Sağlık',
    ],
    [
      'home-health',
      'Ölçüm',
      'Sağlık Göstergelerini Gör',
      [MAIN, MY_HEALTH_STACK, HEALTH_INDICATORS_SCREEN],
      'Evde Sağlık',
    ],
    ['main', 'Evde Doktor', 'Hizmetleri Görüntüle', [SHOP, DISCOVER_STACK, SUB_CATEGORIES_SCREEN], 'Tavrion'],
  ] as const)(
    'in %s mode, "%s" › "%s", then the bar\'s switch goes back to the first bar',
    async (mode, title, button, path, switchTab) => {
      const [below, first, other] = mode === 'home-health' ? [LANDING, SHOP, MAIN] : [MAIN_HOME, MAIN, SHOP];
      const { store } = renderInApp([below, { path: [PROFILE_STACK, BADGES_SCREEN] }], signedIn);
      fireEvent.press(
        await screen.findByRole('link', { name: `${title} Detaylar` }, { timeout: AREA_SCRIPT_MS }),
      );
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(shownPath()).toEqual(path), { timeout: AREA_SCRIPT_MS });
      expect(mainStackRoutes()).toEqual([first, PROFILE_STACK, other]);
      expect(store.getState().theme.root).toBe(look(other));

      fireEvent.press(await screen.findByRole('tab', { name: switchTab }, { timeout: AREA_SCRIPT_MS }));
      await waitFor(() => expect(mainStackRoutes()).toEqual([first]), { timeout: AREA_SCRIPT_MS });
      expect(store.getState().theme.root).toBe(look(first));
    },
  );
});
