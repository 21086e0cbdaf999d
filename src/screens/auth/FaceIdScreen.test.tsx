import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { aesPlainText } from '@test-utils/aesPlainText';
import { biometricsFake } from '@test-utils/fakes/biometrics';
import { deviceInfoFake } from '@test-utils/fakes/deviceInfo';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FaceIdScreen } from './FaceIdScreen';

type Reset = { payload: { routes: { name: string; params?: { screen?: string; params?: object } }[] } };

const render = (params: Record<string, unknown>, isFaceAndTouchId: boolean | null = null) => {
  const dispatch = jest.fn();
  const view = renderInKitNavigator(
    <FaceIdScreen navigation={{ dispatch, goBack: jest.fn() }} route={{ params }} />,
    {
      screenName: 'FACE_ID_SCREEN',
      probes: [],
      state: { authUser: { user: { patientId: 1001, token: 'T' }, isFaceAndTouchId } },
    },
  );
  return { ...view, dispatch };
};

// Where the screen went: the sign-in stack's screen, or "root" when the flow ended.
const target = (dispatch: jest.Mock): string | null => {
  const reset = dispatch.mock.calls.at(-1)?.[0] as Reset | undefined;
  if (!reset) return null;
  const top = reset.payload.routes.at(-1);
  return top?.name === 'AUTH_STACK' ? `${top.params?.screen}` : 'root';
};

const sentBodies = () =>
  fakeHttp.sent.map((request) => JSON.parse(aesPlainText(request.parsedBody as string)));

let toast: jest.SpyInstance;

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith({ body: { status: true, data: true } });
  biometricsFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

describe('FaceIdScreen', () => {
  it('shows the offer with the step numbers and the kind in the question', async () => {
    render({ isRegister: true, visibleGoBack: false });
    expect(await screen.findByText('Biyometrik Şifre (4/4)')).toBeOnTheScreen();
    expect(screen.getByText('Biyometrik Şifre Tercihi')).toBeOnTheScreen();
    expect(
      await screen.findByText(/telefonunuzun Face ID tanıma özelliğini kullanmak ister misiniz\?/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>, 'Evet' | 'Hayır' | 'Kapat', string, boolean | null]>([
    ['a sign-in at 60 %', { isRegister: true, profileFillRate: 60 }, 'Evet', 'CHILDREN_SCREEN', true],
    ['a sign-in at 60 %', { isRegister: true, profileFillRate: 60 }, 'Hayır', 'CHILDREN_SCREEN', false],
    ['a sign-in at 60 %', { isRegister: true, profileFillRate: 60 }, 'Kapat', 'root', null],
    ['a sign-in at 100 %', { isRegister: true, profileFillRate: 100 }, 'Evet', 'root', true],
    ['a sign-in at 100 %', { isRegister: true, profileFillRate: 100 }, 'Hayır', 'root', false],
    ['a sign-in at 100 %', { isRegister: true, profileFillRate: 100 }, 'Kapat', 'root', null],
    ['a sign-up (no fill rate)', { isRegister: true }, 'Evet', 'root', true],
    ['a sign-up (no fill rate)', { isRegister: true }, 'Hayır', 'root', false],
    ['the registration result', {}, 'Evet', 'CHILDREN_SCREEN', true],
    ['the registration result', {}, 'Hayır', 'CHILDREN_SCREEN', false],
    ['the registration result', {}, 'Kapat', 'root', null],
  ])('opened after %s (%o), "%s" leads to %s, answer %s', async (_case, params, press, to, answer) => {
    const { dispatch, store } = render({ visibleGoBack: false, ...params });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: press }));
    await waitFor(() => expect(target(dispatch)).toBe(to));
    expect(store.getState().authUser.isFaceAndTouchId).toBe(answer);
  });

  it.each<[string, string, string, 'faceId' | 'touchId']>([
    ['FaceID', '', 'Face ID', 'faceId'],
    ['TouchID', 'Giriş yapmak için parmak ucunuzu okutun', 'Touch ID', 'touchId'],
    ['Iris', 'Giriş yapmak için parmak ucunuzu okutun', 'Touch ID', 'faceId'],
  ])('enrols a %s phone with its reason, title and body field', async (kind, reason, title, field) => {
    biometricsFake.kind = kind;
    const { dispatch } = render({ isRegister: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(target(dispatch)).toBe('root'));
    expect(biometricsFake.prompts).toEqual([{ reason, config: expect.objectContaining({ title }) }]);
    const [credential] = biometricsFake.made;
    expect(credential).toMatch(/^[0-9a-f]{64}$/);
    expect(sentBodies()).toEqual([{ patientId: 1001, deviceId: deviceInfoFake.id, [field]: credential }]);
    expect(fakeHttp.last().path).toBe('Customers/AddCustomerTouchAndFace');
    expect(biometricsFake.credential).toBe(credential);
  });

  it.each<[string, () => void]>([
    ['a cancelled prompt', () => (biometricsFake.outcome = 'cancel')],
    ['a failed prompt', () => (biometricsFake.outcome = 'failure')],
    ['a refused enrolment', () => fakeHttp.answerWith({ body: { status: false, message: 'Hata' } })],
    ['a failed enrolment', () => fakeHttp.answerWith({ status: 500, body: {} })],
    ['no cryptographic source', () => (biometricsFake.randomSource = false)],
  ])('after %s says so, stays and keeps nothing', async (_case, arrange) => {
    arrange();
    const { dispatch, store } = render({ isRegister: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Biyokimlik işlemi başarısız oldu.' }),
      ),
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(biometricsFake.credential).toBeNull();
    expect(store.getState().authUser.isFaceAndTouchId).toBeNull();
  });

  it('without biometrics answers "Evet" with the support toast and sends nothing; "Hayır" still works', async () => {
    biometricsFake.kind = null;
    const { dispatch } = render({ isRegister: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Cihazınız Biyometrik şifre tercihini desteklememektedir.' }),
    );
    expect(biometricsFake.prompts).toEqual([]);
    expect(fakeHttp.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Hayır' }));
    expect(target(dispatch)).toBe('root');
  });

  it('keeps the credential out of the store and its persisted text', async () => {
    const { dispatch, store } = render({ isRegister: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(target(dispatch)).toBe('root'));
    expect(JSON.stringify(store.getState())).not.toContain(biometricsFake.made[0]);
  });

  it('makes a new secret at each enrolment, unrelated to the device id', async () => {
    for (let round = 0; round < 2; round += 1) {
      const { dispatch, unmount } = render({ isRegister: true });
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
      await waitFor(() => expect(target(dispatch)).toBe('root'));
      unmount();
    }
    const sent = sentBodies().map((body: { faceId: string }) => body.faceId);
    expect(sent).toEqual(biometricsFake.made);
    expect(new Set(sent).size).toBe(2);
    expect(biometricsFake.credential).toBe(sent[1]);
  });
});
