import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { aesPlainText } from '@test-utils/aesPlainText';
import { biometricsFake } from '@test-utils/fakes/biometrics';
import { deviceInfoFake } from '@test-utils/fakes/deviceInfo';
import { secureStoreFake } from '@test-utils/fakes/secureStore';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FaceIdLogin } from './FaceIdLogin';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

// The drifting background is decoration; its endless animation only slows the tests down.
jest.mock('./RememberMeBackgroundAnimation', () => ({ RememberMeBackgroundAnimation: () => null }));

type Screen = 'FaceIdLogin' | 'LoginScreen' | 'RememberMe';
type Reset = {
  payload: { routes: { name: string; params?: { screen?: string; params?: Record<string, unknown> } }[] };
};

const AYSE = { username: '18456237994', password: '1985-04-12' };
const SIGNED_IN = {
  id: 501,
  patientId: 1001,
  token: 'access-1',
  tavrionToken: 'record-1',
  fullName: 'Ayşe Yılmaz',
};
// A secret enrolment made; nothing in it comes from the device id.
const CREDENTIAL = () => '5f'.repeat(32);

const biometricPath = 'Customers/TouchIdOrFaceIdLogin';
const bodyOf = (request: SentRequest | undefined): unknown =>
  request && typeof request.parsedBody === 'string'
    ? JSON.parse(aesPlainText(request.parsedBody))
    : undefined;
const biometricRequests = () => fakeHttp.sent.filter((request) => request.path === biometricPath);

const element = (which: Screen, dispatch: jest.Mock, params: Record<string, unknown>): ReactElement => {
  const navigation = { dispatch, goBack: jest.fn(), canGoBack: () => false };
  if (which === 'FaceIdLogin') return <FaceIdLogin navigation={navigation} route={{ params }} />;
  if (which === 'LoginScreen') return <LoginScreen navigation={navigation} />;
  return <RegisterScreen navigation={navigation} route={{ params }} />;
};

const render = async (
  which: Screen,
  params: Record<string, unknown> = {},
  enrolled: boolean | null = true,
) => {
  if (which === 'RememberMe') secureStoreFake.entries.set('tavrion.rememberedIdentity', JSON.stringify(AYSE));
  const dispatch = jest.fn();
  const view = renderInKitNavigator(element(which, dispatch, params), {
    screenName: 'LOGIN',
    probes: ['CHATBOT_SCREEN'],
    state: { authUser: { isFaceAndTouchId: enrolled } },
  });
  // The kind arrives a little later on the older form.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  return { ...view, dispatch };
};

// The control that starts the biometric sign-in on each screen.
const biometricButton = (which: Screen, text: string) =>
  which === 'RememberMe'
    ? screen.getByRole('button', { name: `${text} ile Devam Et` })
    : screen.getByRole('button', { name: text });

let toast: jest.SpyInstance;

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith((request) =>
    request.path === biometricPath
      ? { body: SIGNED_IN }
      : request.path === 'Profile/Me'
        ? { body: { name: 'Ayşe Yılmaz', profileImage: null } }
        : { body: { status: true, data: null } },
  );
  secureStoreFake.reset();
  biometricsFake.reset();
  biometricsFake.credential = CREDENTIAL();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

describe('biometric sign-in', () => {
  it.each<[Screen, string, string, 'faceId' | 'touchId']>([
    ['FaceIdLogin', 'FaceID', 'Face ID', 'faceId'],
    ['FaceIdLogin', 'TouchID', 'Touch ID', 'touchId'],
    ['FaceIdLogin', 'Iris', 'Touch ID', 'faceId'],
    ['LoginScreen', 'FaceID', 'Face ID', 'faceId'],
    ['LoginScreen', 'TouchID', 'Touch ID', 'touchId'],
    ['LoginScreen', 'Iris', 'Touch ID', 'touchId'],
    ['RememberMe', 'FaceID', 'Face ID', 'faceId'],
    ['RememberMe', 'TouchID', 'Touch ID', 'touchId'],
    ['RememberMe', 'Iris', 'Touch ID', 'faceId'],
  ])('%s on a %s phone reads "%s" and sends the credential as %s, once', async (which, kind, text, field) => {
    biometricsFake.kind = kind;
    await render(which);
    if (which !== 'RememberMe') expect(screen.getByText(`Ya da ${text} ile Giriş Yapın`)).toBeOnTheScreen();
    if (which === 'FaceIdLogin')
      expect(screen.getByRole('button', { name: `${text} ile Devam Et` })).toBeOnTheScreen();
    fireEvent.press(biometricButton(which, text));
    await waitFor(() => expect(biometricRequests()).toHaveLength(1));
    expect(bodyOf(biometricRequests()[0])).toEqual({
      deviceId: deviceInfoFake.id,
      [field]: CREDENTIAL(),
      ...(which === 'RememberMe' ? { identityNumber: AYSE.username } : {}),
    });
  });

  it.each<[Screen, 'cancel' | 'failure', string | null]>([
    ['FaceIdLogin', 'cancel', null],
    ['FaceIdLogin', 'failure', null],
    ['RememberMe', 'cancel', null],
    ['LoginScreen', 'cancel', 'İşlem başarısız.'],
    ['LoginScreen', 'failure', 'İşlem başarısız.'],
  ])('%s after a %s prompt sends nothing; its toast: %s', async (which, outcome, message) => {
    biometricsFake.outcome = outcome;
    const { store } = await render(which);
    fireEvent.press(biometricButton(which, 'Face ID'));
    await act(async () => undefined);
    expect(biometricRequests()).toEqual([]);
    if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    else expect(toast).not.toHaveBeenCalled();
    expect(store.getState().authUser.isFaceAndTouchId).toBe(true);
  });

  it.each<Screen>(['FaceIdLogin', 'RememberMe'])(
    '%s with an entry the phone dropped sends nothing and counts the device as not enrolled',
    async (which) => {
      biometricsFake.credential = null;
      const { store } = await render(which);
      fireEvent.press(biometricButton(which, 'Face ID'));
      await waitFor(() => expect(store.getState().authUser.isFaceAndTouchId).toBeNull());
      expect(biometricRequests()).toEqual([]);
    },
  );

  it.each<Screen>(['FaceIdLogin', 'RememberMe'])('%s shows the refusal of the back end', async (which) => {
    fakeHttp.answerWith((request) =>
      request.path === biometricPath
        ? { status: 400, body: { status: false, message: 'Biyometrik giriş doğrulanamadı.' } }
        : { body: { name: 'Ayşe Yılmaz', profileImage: null } },
    );
    const { dispatch } = await render(which);
    fireEvent.press(biometricButton(which, 'Face ID'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Biyokimlik girişi başarısız oldu. Lütfen başka bir giriş yöntemi deneyin.',
        }),
      ),
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('continues at the return page with the reply’s own record token, and registers the device', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const returnPage = { name: 'CHATBOT_SCREEN', params: { prev_screen: 'homeScreen' } };
      renderInKitNavigator(element('FaceIdLogin', jest.fn(), { returnPage, goBack: false }), {
        screenName: 'LOGIN',
        probes: ['CHATBOT_SCREEN'],
        state: { authUser: { isFaceAndTouchId: true } },
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(
        await screen.findByText('CHATBOT_SCREEN {"prev_screen":"homeScreen","tavrionToken":"record-1"}'),
      ).toBeOnTheScreen();
      await waitFor(() =>
        expect(fakeHttp.sent.map((request) => request.path)).toContain('/CustomerDevices/UpdateDevice'),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the credential out of the store, device storage and the console', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { store } = await render('FaceIdLogin');
    fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
    await waitFor(() => expect(biometricRequests()).toHaveLength(1));
    await act(async () => undefined);
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    const everywhere = [
      JSON.stringify(store.getState()),
      stored,
      JSON.stringify([...secureStoreFake.entries]),
    ];
    for (const text of everywhere) expect(text).not.toContain(CREDENTIAL());
    for (const spy of logs) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(CREDENTIAL());
      spy.mockRestore();
    }
  });
});

describe('without biometrics', () => {
  beforeEach(() => {
    biometricsFake.kind = null;
  });

  it('FaceIdLogin hides the biometric line and its one button sends the completed form', async () => {
    fakeHttp.answerWith({ body: { registrationStatus: true, id: 501, patientId: 1001, smsId: 9 } });
    const { dispatch } = await render('FaceIdLogin');
    expect(screen.queryByText(/ile Giriş Yapın/)).toBeNull();
    expect(screen.queryByRole('button', { name: /ile Devam Et/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), '1845623799');
    expect(screen.getByRole('button', { name: 'Devam et' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), '18456237994');
    fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(bodyOf(fakeHttp.sent.find((request) => request.path === 'Auth/MobileLogin'))).toEqual({
      tip: 1,
      kimlikNo: '18456237994',
      dogumTarihi: '1987-01-01',
    });
    const top = (dispatch.mock.calls[0][0] as Reset).payload.routes.at(-1);
    expect(top?.params?.screen).toBe('SMS_VERIFY_SCREEN');
  });

  it('the remembered-identity view offers no biometric button even when enrolled', async () => {
    await render('RememberMe');
    expect(await screen.findByText('Ayşe Yılmaz')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /ile Devam Et/ })).toBeNull();
  });
});

describe('the remembered-identity view', () => {
  it('greets the person, signs in with the remembered identity and leaves the biometric choice alone', async () => {
    fakeHttp.answerWith((request) =>
      request.path === 'Profile/Me'
        ? { body: { name: 'Ayşe Yılmaz', profileImage: null } }
        : { body: { registrationStatus: true, id: 501, patientId: 1001, smsId: 9, mobilePhone: '532***67' } },
    );
    const { dispatch, store } = await render('RememberMe', {}, true);
    expect(await screen.findByText('Giriş Ekranı (1/2)')).toBeOnTheScreen();
    expect(screen.getByText('AY')).toBeOnTheScreen();
    expect(screen.getByText('veya')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(bodyOf(fakeHttp.sent.find((request) => request.path === 'Auth/MobileLogin'))).toEqual({
      tip: 1,
      kimlikNo: AYSE.username,
      dogumTarihi: AYSE.password,
    });
    const top = (dispatch.mock.calls[0][0] as Reset).payload.routes.at(-1);
    expect(top?.params?.screen).toBe('SMS_VERIFY_SCREEN');
    expect(top?.params?.params).toMatchObject({ dogumTarihi: AYSE.password, rememberIdentity: false });
    // The code screen is told not to remember again, which would also drop the biometric choice.
    expect(store.getState().authUser.isFaceAndTouchId).toBe(true);
  });

  it('asks for the profile under a key that carries the identity', async () => {
    const { queryClient } = await render('RememberMe');
    await screen.findByText('Ayşe Yılmaz');
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toContainEqual(['getMe:', AYSE.username, AYSE.password]);
  });

  it('"Farklı bir hesap ile giriş yap" shows the empty form and keeps the entry', async () => {
    await render('RememberMe');
    fireEvent.press(screen.getByRole('link', { name: 'Farklı bir hesap ile giriş yap' }));
    expect(await screen.findByLabelText('TC Kimlik Numaranız')).toHaveDisplayValue('');
    expect(secureStoreFake.entries.has('tavrion.rememberedIdentity')).toBe(true);
  });
});
