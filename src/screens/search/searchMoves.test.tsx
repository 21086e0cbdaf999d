import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  DOCTOR_DETAIL_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
  HOME_STACK,
  LAB_RESULTS_SCREEN,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  PRODUCT_DETAIL_SCREEN,
  SEARCH_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

const REPLY = {
  doctors: {
    listTitle: 'Doktorlar',
    listCount: 1,
    itemOrder: 1,
    doctorList: [
      {
        doctorId: 41,
        fullName: 'Dr. Can Demir',
        mainHospitalName: 'Tavrion Ataşehir',
        mainDepartmentName: 'Kardiyoloji',
      },
    ],
  },
  appPages: {
    listTitle: 'Sayfalar',
    listCount: 1,
    itemOrder: 2,
    appPageList: [{ appPageId: 27, appPageName: 'Laboratuvar Sonuçlarım' }],
  },
  vitamins: {
    listTitle: 'Vitaminler',
    listCount: 1,
    itemOrder: 3,
    vitaminList: [{ vitaminId: 61, title: 'Omega-3 Balık Yağı' }],
  },
};

const AREA_SCRIPT_MS = 10_000;
const USER = { token: 't', id: 501, patientId: 1001 };

const MAIN_HOME: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN] };
const LANDING: ShownScreen = {
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, EVDE_SAGLIK_HOME_SCREEN],
};

// The routes of one tab's stack in the main tab bar, bottom first.
const mainTabStack = (tab: string): string[] => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === BOTTOM_TAB_NAVIGATOR);
  const route = tabs?.state?.routes.find((entry) => entry.name === tab);
  return (route?.state?.routes ?? []).map((entry) => entry.name);
};

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith((request) =>
    request.path === '/ElasticSearch/GeneralSearch'
      ? { status: 200, body: REPLY }
      : { status: 200, body: { status: true, data: null } },
  );
});

describe('a search hit', () => {
  it.each([
    [
      'a doctor, from Anasayfa',
      MAIN_HOME,
      1,
      'Dr. Can Demir',
      [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DOCTOR_DETAIL_SCREEN],
      [BOTTOM_TAB_NAVIGATOR],
      [DISCOVER_STACK, [DISCOVER_SCREEN, DOCTOR_DETAIL_SCREEN]],
    ],
    [
      'a page, from Anasayfa',
      MAIN_HOME,
      1,
      'Laboratuvar Sonuçlarım',
      [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, LAB_RESULTS_SCREEN],
      [BOTTOM_TAB_NAVIGATOR],
      [MY_HEALTH_STACK, [MY_HEALTH_SCREEN, LAB_RESULTS_SCREEN]],
    ],
    [
      'a doctor, from the home-health landing',
      LANDING,
      2,
      'Dr. Can Demir',
      [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DOCTOR_DETAIL_SCREEN],
      [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, BOTTOM_TAB_NAVIGATOR],
      [DISCOVER_STACK, [DISCOVER_SCREEN, DOCTOR_DETAIL_SCREEN]],
    ],
  ] as const)(
    '%s opens in the right tab bar over its stack’s first screen; the search is gone',
    async (_case, below, searchType, hit, path, mainRoutes, [tab, stack]) => {
      renderInApp([below, { path: [SEARCH_SCREEN], params: { searchType } }], {
        state: { authUser: { user: USER as never } },
      });
      fireEvent.changeText(await screen.findByRole('searchbox', {}, { timeout: AREA_SCRIPT_MS }), 'Kardiyo');
      fireEvent.press(await screen.findByRole('button', { name: hit }, { timeout: AREA_SCRIPT_MS }));
      await waitFor(() => expect(shownPath()).toEqual(path), { timeout: AREA_SCRIPT_MS });
      expect(mainStackRoutes()).toEqual(mainRoutes);
      expect(mainTabStack(tab)).toEqual(stack);
    },
  );
});

describe('the look of a search hit', () => {
  // The screen under the search takes its own look as it regains focus on the way out; the hit's look
  // must win over it.
  it.each([
    ['a vitamin, from Anasayfa', MAIN_HOME, 1, 'Omega-3 Balık Yağı', PRODUCT_DETAIL_SCREEN, 'blue'],
    [
      'a vitamin, from the home-health landing',
      LANDING,
      2,
      'Omega-3 Balık Yağı',
      PRODUCT_DETAIL_SCREEN,
      'blue',
    ],
    ['a doctor, from the home-health landing', LANDING, 2, 'Dr. Can Demir', DOCTOR_DETAIL_SCREEN, 'default'],
  ] as const)('%s opens in the look of its tab bar', async (_case, below, searchType, hit, opens, look) => {
    const { store } = renderInApp([below, { path: [SEARCH_SCREEN], params: { searchType } }], {
      state: { authUser: { user: USER as never } },
    });
    fireEvent.changeText(await screen.findByRole('searchbox', {}, { timeout: AREA_SCRIPT_MS }), 'Omega');
    fireEvent.press(await screen.findByRole('button', { name: hit }, { timeout: AREA_SCRIPT_MS }));
    await waitFor(() => expect(shownPath().at(-1)).toBe(opens), { timeout: AREA_SCRIPT_MS });
    await waitFor(() => expect(store.getState().theme.root).toBe(look));
  });
});
