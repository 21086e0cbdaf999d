import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  HEALTH_LIBRARY_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  NOTIFICATIONS_DETAIL_SCREEN,
} from '@/config';

const AREA_SCRIPT_MS = 10_000;

// Three package banners: the catalogue, a package's hospitals, a category's hospitals.
const BANNERS = [
  {
    targetTypeText: 'Genel',
    packageBannersListDto: [
      { image: 'https://img.example/1.png' },
      { image: 'https://img.example/2.png', categoryId: 4, packageId: 71 },
      { image: 'https://img.example/3.png', categoryId: 4 },
    ],
  },
];
// A notice of the home screen whose "Detaylı Bilgi" opens its detail.
const NOTICE = {
  id: 9001,
  notificationType: 1,
  notificationTitle: 'Sonuçlarınız hazır',
  pushNotificationContent: '<p>Sonuçlarınız hazır.</p>',
  linkType: 1,
  inAppNotification: true,
  justMain: true,
  inboxView: true,
};
const signedIn = {
  state: {
    authUser: { user: { token: 'T', id: 501, patientId: 1001 } as never, showInApNotifications: true },
  },
};
const HOSPITAL = { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi', latitude: 0, longitude: 0 };

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith((request) => {
    if (request.path.includes('HealthPackageBannerList'))
      return { status: 200, body: { status: true, data: { list: BANNERS } } };
    if (request.path.includes('GetHospitalsByPackageId'))
      return { status: 200, body: { status: true, data: [{ ...HOSPITAL, packageId: 71 }] } };
    if (request.path.includes('GetHospitalsByCategoryId'))
      return { status: 200, body: { status: true, data: [HOSPITAL] } };
    return { status: 200, body: { status: true, data: null } };
  });
});

const ANASAYFA: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] };

// The home screen where the app shows it: Anasayfa's tab, and the main stack's own home route.
const WHERE: [string, ShownScreen[]][] = [
  ['Anasayfa', [ANASAYFA]],
  ['the main stack’s home route', [ANASAYFA, { path: [HOME_SCREEN] }]],
];

const pressLast = async (name: string | RegExp) => {
  const found = await screen.findAllByRole('button', { name }, { timeout: AREA_SCRIPT_MS });
  fireEvent.press(found[found.length - 1]!);
};

describe.each(WHERE)('the home screen on %s', (_where, screens) => {
  it.each([
    ['the catalogue banner', 'Sağlık paketi 1', false, HEALTH_PACKAGES_SCREEN],
    ['a package banner, then a hospital', 'Sağlık paketi 2', true, HEALTH_PACKAGE_DETAIL_SCREEN],
    ['a category banner, then a hospital', 'Sağlık paketi 3', true, HEALTH_PACKAGES_LIST_SCREEN],
  ])(
    '%s opens the package page in the Anasayfa tab of the one tab bar',
    async (_case, banner, sheet, target) => {
      renderInApp(screens);
      await pressLast(banner);
      if (sheet)
        fireEvent.press(
          await screen.findByText('Tavrion Ataşehir Hastanesi', {}, { timeout: AREA_SCRIPT_MS }),
        );
      await waitFor(() => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, HOME_STACK, target]), {
        timeout: AREA_SCRIPT_MS,
      });
      expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
    },
  );

  it('a notice’s "Detaylı Bilgi" opens its detail in the Anasayfa tab', async () => {
    fakeHttp.answerWith((request) =>
      request.path.includes('/Notifications/GetList')
        ? { status: 200, body: { status: true, data: [NOTICE] } }
        : { status: 200, body: { status: true, data: null } },
    );
    renderInApp(screens, signedIn);
    await pressLast('Detaylı Bilgi');
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, HOME_STACK, NOTIFICATIONS_DETAIL_SCREEN]),
      { timeout: AREA_SCRIPT_MS },
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });

  it('"Tüm Sağlık Kütüphanesi İçerikleri" opens the library in the Anasayfa tab', async () => {
    renderInApp(screens);
    const links = await screen.findAllByText(
      'Tüm Sağlık Kütüphanesi İçerikleri',
      {},
      { timeout: AREA_SCRIPT_MS },
    );
    fireEvent.press(links[links.length - 1]!);
    await waitFor(
      () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_LIBRARY_SCREEN]),
      {
        timeout: AREA_SCRIPT_MS,
      },
    );
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });
});
