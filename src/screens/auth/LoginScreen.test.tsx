/*
 * Tests the sign-in form through its visible labels against a fake HTTP layer. One table checks
 * when the continue button is enabled and when the date message appears. The other sends a valid
 * form, decrypts the request body, and inspects the navigation reset that follows the reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { LoginScreen } from './LoginScreen';

/**
 * Just the part of the reset action that these tests read: the root routes and the nested screen
 * with its parameters.
 */
type Reset = {
  payload: { routes: { name: string; params?: { screen?: string; params?: Record<string, unknown> } }[] };
};

/**
 * Returns the dispatch mock, since a finished sign-in shows itself here as an action passed to it
 * rather than as a new screen.
 */
const render = () => {
  const dispatch = jest.fn();
  renderInKitNavigator(<LoginScreen navigation={{ dispatch, goBack: jest.fn(), canGoBack: () => false }} />, {
    screenName: 'LOGIN_SCREEN',
    probes: [],
  });
  return dispatch;
};

const next = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * The date goes in as bare digits; the screen adds the slashes itself, so '12041985' becomes
 * '12/04/1985'.
 */
const type = (identity: string, date: string) => {
  fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), identity);
  fireEvent.changeText(screen.getByLabelText('Doğum Tarihiniz'), date);
};

beforeEach(() => fakeHttp.install());

describe('LoginScreen', () => {
  // The two identity numbers differ in the last digit alone. The first ten digits add up to 54, so
  // a final 4 passes the check and a final 5 fails. '120419' is an unfinished date and must
  // disable the button without showing a message.
  it.each<[string, string, string, boolean, string | null]>([
    ['no identity number', '', '12041985', false, null],
    ['an identity failing the check', '18456237995', '12041985', false, null],
    ['a day that does not exist', '18456237994', '31021985', false, 'Lütfen geçerli bir tarih girin.'],
    ['a date not finished', '18456237994', '120419', false, null],
    ['a valid identity and date', '18456237994', '12041985', true, null],
  ])('"Devam Et" with %s', (_case, identity, date, enabled, message) => {
    render();
    type(identity, date);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each<[string, object, string, Record<string, unknown>]>([
    [
      'a registered patient',
      {
        registrationStatus: true,
        id: 501,
        patientId: 1001,
        smsId: 9,
        mobilePhone: '532***67',
        identityNumber: '18456237994',
      },
      'SMS_VERIFY_SCREEN',
      { smsId: 9, userId: 501, patientId: 1001, isNewUser: true, dogumTarihi: '1985-04-12' },
    ],
    [
      'a person still to register',
      { registrationStatus: false, patientId: 1009, identityNumber: '18456237994', fullName: 'Deniz Kara' },
      'COMPLETE_REGISTER_SCREEN',
      { identityNumber: '18456237994', patientId: 1009, fullName: 'Deniz Kara', dogumTarihi: '1985-04-12' },
    ],
  ])(
    'sends the form and resets the root to the sign-in stack alone for %s',
    async (_case, reply, to, params) => {
      // The answer has to be in place before the press that sends the request.
      fakeHttp.answerWith({ body: reply });
      const dispatch = render();
      type('18456237994', '12041985');
      fireEvent.press(next());
      await waitFor(() => expect(dispatch).toHaveBeenCalled());
      // The body leaves encrypted, so it is decrypted before comparing. The typed day-month-year
      // date must arrive as year-month-day.
      expect(JSON.parse(aesPlainText(fakeHttp.last().parsedBody as string))).toEqual({
        tip: 1,
        kimlikNo: '18456237994',
        dogumTarihi: '1985-04-12',
      });
      const { routes } = (dispatch.mock.calls[0][0] as Reset).payload;
      // A single root route means nothing remains underneath to go back to. The parameters are
      // matched as a subset, so additional ones do not fail the test.
      expect(routes).toHaveLength(1);
      expect(routes[0].params?.screen).toBe(to);
      expect(routes[0].params?.params).toMatchObject(params);
    },
  );
});
