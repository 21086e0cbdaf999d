/*
 * Tests the consent-code screen in two settings: alone in a small navigator, for its header and
 * phone text, and inside the whole app, where a typed code must lead to the record that was asked
 * for. The first group varies the route parameters through `open` and reads the rendered text. The
 * second answers HTTP by path, so that a verification request gets a token, then types a code and
 * inspects the root navigation state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { StyleSheet } from 'react-native';

import {
  BOTTOM_TAB_NAVIGATOR,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  RELATIVE_LAB_RESULT_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
  RELATIVE_STACK,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { RelativeSmsVerifyScreen } from './RelativeSmsVerifyScreen';

const TITLE = 'Yakınınızın Telefonuna bir onay kodu gönderdik.';

/**
 * `params` is spread last, so a case can add to the default ids and name or replace them.
 */
const open = (params: object) =>
  renderInKitNavigator(<RelativeSmsVerifyScreen />, {
    screenName: RELATIVE_SMS_VERIFY_SCREEN,
    probes: [],
    initialParams: { smsId: 5, relativeCustomerId: 602, customerRelativeFullName: 'Ahmet Yılmaz', ...params },
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } } },
  });

describe('the relative’s code screen', () => {
  beforeEach(() => fakeHttp.install());

  it('has the back arrow only, no step bar, and its title across the whole block', () => {
    open({ maskMobilePhone: '532*****66' });
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.queryByLabelText(/^Adım /)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style)).toMatchObject({ width: '100%' });
  });

  it.each([
    ['the masked number', { maskMobilePhone: '532*****66', cepTelSon2Hane: '66' }, '532*****66'],
    ['the last two digits when no masked number came', { cepTelSon2Hane: '66' }, '*** *** ** 66'],
  ])('names the phone by %s', (_case, reply, shown) => {
    open(reply);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a code a record asked for again', () => {
  // Given to both waits below, for the code field and for the final path, in place of the
  // library's default of one second.
  const AREA_SCRIPT_MS = 10_000;
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith((request) =>
      request.path.includes('MobilePhoneVerification')
        ? { status: 200, body: { status: true, data: { token: 'new-token' } } }
        : { status: 200, body: { status: true, data: null } },
    );
  });

  it('opens the record over her menu, with the new token, the spent code screen gone', async () => {
    renderInApp(
      [
        {
          path: [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, RELATIVE_SMS_VERIFY_SCREEN],
          params: {
            smsId: 88,
            relativeId: 601,
            relativeCustomerId: 601,
            identityNumber: '51937284650',
            customerRelativeFullName: 'Elif Yılmaz',
            continueTo: {
              screen: RELATIVE_LAB_RESULT_SCREEN,
              params: { relativeId: 601, fromHealth: false },
            },
          },
        },
      ],
      { state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } as never } } },
    );
    // Six digits fill the code, so this one change sends it; no button is pressed.
    fireEvent.changeText(
      await screen.findByLabelText('Doğrulama kodu', {}, { timeout: AREA_SCRIPT_MS }),
      '123456',
    );
    await waitFor(() => expect(shownPath()).toEqual([RELATIVE_STACK, RELATIVE_LAB_RESULT_SCREEN]), {
      timeout: AREA_SCRIPT_MS,
    });
    // This is also the way back: leaving the record shows the relative's menu, and leaving the
    // menu shows the tabs.
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR, RELATIVE_PROFILE_SCREEN, RELATIVE_STACK]);
    const [, menu] = navigationRef.getRootState()!.routes;
    expect(menu!.params).toMatchObject({
      relativeId: 601,
      identityNumber: '51937284650',
      tavrionToken: 'new-token',
    });
    // `codeTarget` drops the code's own id from the menu's parameters, while the relative's own
    // fields, such as `identityNumber`, stay.
    expect(menu!.params).not.toHaveProperty('smsId');
    const tabs = navigationRef.getRootState()!.routes[0]!.state!;
    // The health stack keeps its own state inside the tabs, so the main routes alone would not
    // show a code screen left behind there.
    const health = tabs.routes.find((route) => route.name === MY_HEALTH_STACK)!.state!;
    expect(health.routes.map((route) => route.name)).toEqual([MY_HEALTH_SCREEN]);
  });
});
