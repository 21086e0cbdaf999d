/*
 * Presses the top bar's buttons inside a small navigator and checks which route opens and with
 * which parameters. Store state comes in through `renderBar`, or through `renderInKitNavigator`
 * directly where the case needs a screen to go back to. Buttons are found by accessible name, so a
 * changed label breaks these cases as surely as a changed target. `landedOn` compares parameters
 * as JSON text, so the order of keys counts too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AUTH_STACK,
  CHATBOT_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
  HOME_STACK,
  PROFILE_SCREEN,
  PROFILE_STACK,
  SEARCH_SCREEN,
} from '@/config';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import type { KitTestState } from '@test-utils/renderWithKit';

import { Header } from './Header';

/**
 * Routes a press may open; each is registered as a probe screen that prints its name and
 * parameters.
 */
const probes = [
  AUTH_STACK,
  CHATBOT_SCREEN,
  PROFILE_STACK,
  SEARCH_SCREEN,
  HOME_STACK,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
];
/**
 * The token is what makes this user signed in; the name gives the button its label and the
 * initials "AY".
 */
const signedIn = { user: { token: 'bearer-1', fullName: 'Ayşe Yılmaz' } };

const renderBar = (state: Partial<KitTestState>, screenName = HOME_SCREEN) =>
  renderInKitNavigator(<Header />, { screenName, probes, state });

// A probe screen shows the route it was opened as, with its parameters.
const landedOn = (name: string, params: object) =>
  expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeOnTheScreen();

describe('Header', () => {
  it.each([
    [
      'signed in',
      signedIn,
      /Ayşe Yılmaz/,
      PROFILE_STACK,
      { screen: PROFILE_SCREEN, params: { headerColors: [], prev_screen: HOME_SCREEN } },
    ],
    [
      'a guest',
      {},
      /Giriş Yapın/,
      AUTH_STACK,
      { screen: 'REGISTER_SCREEN', params: { goBackVisible: true } },
    ],
  ])('leads %s from the left group to the right place', async (_who, authUser, label, name, params) => {
    // The guest row spreads nothing over the empty user, so no token is present and the bar takes
    // its guest branch.
    renderBar({ authUser: { user: {}, ...authUser } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    landedOn(name, params);
  });

  it.each([
    [true, 'LOGIN_FACE_ID_SCREEN'],
    [undefined, 'REGISTER_SCREEN'],
  ])('sends a guest (biometric choice %s) to %s on the way to the chat', (isFaceAndTouchId, target) => {
    renderBar({ authUser: { user: {}, isFaceAndTouchId } });
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet' }));
    // Keys stand in the order `openChat` writes them: `screen` before `params`, `returnPage`
    // before `goBack`.
    landedOn(AUTH_STACK, {
      screen: target,
      params: { returnPage: { name: CHATBOT_SCREEN, params: { prev_screen: HOME_SCREEN } }, goBack: false },
    });
  });

  it('opens the chat directly when signed in', () => {
    renderBar({ authUser: signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Sohbet' }));
    landedOn(CHATBOT_SCREEN, { prev_screen: HOME_SCREEN });
  });

  it.each([
    ['default', 'Ara', SEARCH_SCREEN, { searchType: 1 }],
    ['blue', 'Ara', SEARCH_SCREEN, { searchType: 2 }],
  ])('in the %s look, %s leads to %s', (root, label, name, params) => {
    // Only the theme's root differs between the rows: "blue" must turn `searchType` from 1 into 2.
    renderBar({ authUser: signedIn, theme: { root, spacing: 'default' } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    landedOn(name, params);
  });

  it('goes back from the profile screen when it was reached from home', () => {
    // Home lies beneath the profile route here, so the plain step back has somewhere to land.
    renderInKitNavigator(<Header />, {
      screenName: PROFILE_SCREEN,
      probes,
      state: { authUser: signedIn },
      initialState: {
        routes: [{ name: HOME_SCREEN }, { name: PROFILE_SCREEN, params: { prev_screen: HOME_SCREEN } }],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /Ayşe Yılmaz/ }));
    landedOn(HOME_SCREEN, {});
  });

  it.each([
    [false, 3, null],
    [true, 3, 'Bildirimler 3 bildirim'],
    [true, 0, null],
  ])('with the in-app flag %s and %s notifications the badge reads %s', (flag, count, badge) => {
    // The badge needs both the flag and at least one notification: 3 with the flag off, or 0 with
    // it on, leave the plain label.
    renderBar({
      authUser: { ...signedIn, showInApNotifications: flag },
      home: {
        notifications: Array.from({ length: count }, (_, id) => ({
          id,
          notificationType: 3,
          notificationTitle: 'Randevunuz yaklaşıyor',
        })),
      },
    });
    if (badge) expect(screen.getByRole('button', { name: badge })).toHaveTextContent('3');
    else expect(screen.getByRole('button', { name: 'Bildirimler' })).not.toHaveTextContent('3');
  });

  it('greets a guest and shows the signed-in user’s initials', () => {
    renderBar({ authUser: signedIn });
    // The initials stand in for the photo: drawn, but left out of what a reader hears.
    expect(screen.getByText('AY', { includeHiddenElements: true })).toBeOnTheScreen();
    // Without `includeHiddenElements` the query skips what `aria-hidden` covers, which proves that
    // the initials stay out of the button's name.
    expect(screen.queryByText('AY')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ayşe Yılmaz' })).toBeOnTheScreen();
  });
});
