import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import { navigationRef } from '@/navigation/navigationRef';

import {
  DISCOVER_STACK,
  DOCTOR_REQUEST_FORM_RESULT_SCREEN,
  EVDE_SAGLIK_CREATE_ORDER_SCREEN,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  SUB_CATEGORIES_SCREEN,
  BUY_PACKAGE_MAKE_APPOINTMENT,
  BUY_PACKAGE_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';

const AREA_SCRIPT_MS = 10_000;
const LANDING: ShownScreen = {
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, EVDE_SAGLIK_HOME_SCREEN],
};

beforeEach(() => fakeHttp.install());

describe('the slot step', () => {
  it('"Kapat" sets the basket back, then goes back to the landing already there', async () => {
    renderInApp(
      [LANDING, { path: [BUY_PACKAGE_STACK, BUY_PACKAGE_MAKE_APPOINTMENT], params: { type: 'LAB' } }],
      {
        state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } as never } },
      },
    );
    const closes = await screen.findAllByRole('button', { name: 'Kapat' }, { timeout: AREA_SCRIPT_MS });
    fireEvent.press(closes[closes.length - 1]!);
    await waitFor(() => expect(shownPath()).toEqual(LANDING.path), { timeout: AREA_SCRIPT_MS });
    expect(mainStackRoutes()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]);
    expect(fakeHttp.sent.some((request) => request.url.includes('UpdateBasketStatus'))).toBe(true);
  });
});

// The routes of one stack of the home-health tabs, bottom first.
const tabStack = (tab: string): string[] => {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR);
  return (tabs?.state?.routes.find((route) => route.name === tab)?.state?.routes ?? []).map(
    (route) => route.name,
  );
};

describe('leaving the order flows', () => {
  it('a chooser\'s "Devam" opens the category page in the tabs already there; its back skips the chooser', async () => {
    fakeHttp.answerWith({
      body: {
        status: true,
        data: [{ id: 3, parentId: null, categoryCode: 'EVHEM', categoryName: 'Evde Hemşire' }],
      },
    });
    renderInApp([LANDING, { path: [EVDE_SAGLIK_CREATE_ORDER_SCREEN] }]);
    fireEvent.press(
      await screen.findByRole(
        'radio',
        { name: 'Evde Hemşire Hizmeti İstiyorum' },
        { timeout: AREA_SCRIPT_MS },
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(
      () =>
        expect(shownPath()).toEqual([
          EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
          DISCOVER_STACK,
          SUB_CATEGORIES_SCREEN,
        ]),
      { timeout: AREA_SCRIPT_MS },
    );
    expect(mainStackRoutes()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]);
    expect(tabStack(DISCOVER_STACK)).toEqual([EVDE_SAGLIK_DISCOVER_SCREEN, SUB_CATEGORIES_SCREEN]);
  });

  it("the request result's link goes back to the landing below it, whose back skips the result", async () => {
    renderInApp([
      LANDING,
      { path: [...LANDING.path.slice(0, 2), DOCTOR_REQUEST_FORM_RESULT_SCREEN] as never },
    ]);
    fireEvent.press(
      await screen.findByRole(
        'button',
        { name: 'Doktor İstek Formu ile Test Paketi Oluşturma' },
        { timeout: AREA_SCRIPT_MS },
      ),
    );
    await waitFor(() => expect(tabStack(EVDE_SAGLIK_HOME_STACK)).toEqual([EVDE_SAGLIK_HOME_SCREEN]));
    expect(mainStackRoutes()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]);
  });
});
