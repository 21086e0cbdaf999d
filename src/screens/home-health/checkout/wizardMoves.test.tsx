import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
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
