import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  FAVORITES_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  NOTIFICATIONS_SCREEN,
  PROFILE_SCREEN,
  PROFILE_STACK,
} from '@/config';

const AREA_SCRIPT_MS = 10_000;
const USER = { token: 'T', id: 501, patientId: 1001 };
const PACKAGE = {
  id: 1,
  packageId: 71,
  packageName: 'Kadın Check-Up',
  hospitalId: 3,
  hospitalName: 'Ataşehir',
};
// A notification whose button opens the favourites by their page id.
const NOTIFICATION = {
  id: 9010,
  notificationType: 3,
  notificationTitle: 'Favorileriniz',
  content: '<p>Favori paketleriniz hazır.</p>',
  notificationContentCategoryId: 4,
  linkType: 0,
  buttonList: [{ title: 'Favorilerim', url: '24', type: 2 }],
};

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith((request) => {
    if (request.path.includes('/Notifications/GetList'))
      return { status: 200, body: { status: true, data: [NOTIFICATION] } };
    if (request.path.includes('/HealthPackages/HealthPackageFavoritesList'))
      return { status: 200, body: { status: true, data: [PACKAGE] } };
    if (request.path.includes('/CustomerFavori/GetCategoryFavoriList'))
      return { status: 200, body: { status: true, data: { list: [] } } };
    return { status: 200, body: { status: true, data: null } };
  });
});

const HOME: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] };
const signedIn = { state: { authUser: { user: USER as never, showInApNotifications: true } } };

// Favorilerim › "Sağlık Paketleri (1)" › the package.
async function openFavouritePackage() {
  fireEvent.press(
    await screen.findByRole('button', { name: /^Sağlık Paketleri \(1\)/ }, { timeout: AREA_SCRIPT_MS }),
  );
  fireEvent.press(
    await screen.findByRole('button', { name: /^Kadın Check-Up Ataşehir/ }, { timeout: AREA_SCRIPT_MS }),
  );
  await waitFor(
    () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGE_DETAIL_SCREEN]),
    { timeout: AREA_SCRIPT_MS },
  );
  expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
}

describe('a favourite package', () => {
  it.each<[string, ShownScreen[]]>([
    [
      'the profile tab',
      [
        { path: [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, PROFILE_SCREEN] },
        { path: [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, FAVORITES_SCREEN] },
      ],
    ],
    ['the main stack’s profile route', [HOME, { path: [PROFILE_STACK, FAVORITES_SCREEN] }]],
  ])('from %s opens its detail in the Keşfet tab of the one tab bar', async (_case, screens) => {
    renderInApp(screens, signedIn);
    await openFavouritePackage();
  });

  it('from the favourites that page id 24 opens from a main-stack page, opens its detail there too', async () => {
    renderInApp([HOME, { path: [NOTIFICATIONS_SCREEN] }], signedIn);
    // Anasayfa beneath shows the same notice: the list's own button is the last.
    const buttons = await screen.findAllByRole(
      'button',
      { name: 'Favorilerim' },
      { timeout: AREA_SCRIPT_MS },
    );
    fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, FAVORITES_SCREEN]),
      { timeout: AREA_SCRIPT_MS },
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
    await openFavouritePackage();
  });
});
