/*
 * Drives the identity step of registration through a fake HTTP layer and a fake secure store. The
 * first group covers the field check, the rule that the agreement must be read before it can be
 * ticked, and the switch that forgets a remembered identity. The second group runs the login
 * request from both the form and the remembered view, and checks what stays in the store and which
 * toasts appear. Whether an identity is stored before or after rendering decides which of the two
 * views a test gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { secureStoreFake } from '@test-utils/fakes/secureStore';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { RegisterScreen } from './RegisterScreen';

const CONTRACT = { status: true, data: { id: 3, contractContent: '<p>Tavrion Kullanıcı Sözleşmesi</p>' } };

/**
 * Starts with empty route parameters and a throwaway dispatch mock, since these tests look at
 * requests, storage and messages rather than navigation.
 */
const render = () =>
  renderInKitNavigator(<RegisterScreen navigation={{ dispatch: jest.fn() }} route={{ params: {} }} />, {
    screenName: 'REGISTER_SCREEN',
    probes: [],
  });

const next = () => screen.getByRole('button', { name: 'Devam Et' });
const box = () => screen.getByRole('checkbox', { name: 'Kullanıcı sözleşmesini onaylıyorum' });
const typeIdentity = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), text);

// Store and HTTP fake are reset before each test; an identity left over from an earlier one would
// open the remembered view instead of the form.
beforeEach(() => {
  fakeHttp.install();
  secureStoreFake.reset();
  // Answers by path: the contract text for the contract request, and a registered person's login
  // reply for everything else.
  fakeHttp.answerWith((request) =>
    request.path === '/UserContracts/GetContract'
      ? { body: CONTRACT }
      : { body: { registrationStatus: true, id: 501, smsId: 4 } },
  );
});

describe('RegisterScreen', () => {
  // Ten digits disable the button silently, because the number is still being typed. With eleven
  // digits the check can be made: '18456237995' gets the message, while '18456237994' passes it.
  it.each<[string, string, boolean, string | null]>([
    ['no identity number yet', '', false, null],
    ['ten digits', '1845623799', false, null],
    ['eleven digits failing the check', '18456237995', false, 'Lütfen geçerli bir TC girin.'],
    ['a valid identity number', '18456237994', true, null],
  ])('"Devam Et" with %s', async (_case, identity, enabled, message) => {
    render();
    // The form is not there right after rendering, so each test waits for the identity field
    // before typing.
    await screen.findByLabelText('TC Kimlik Numaranız');
    typeIdentity(identity);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // The other rows assert that the message is absent, so showing it too early fails the test.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Lütfen geçerli bir TC girin.')).toBeNull();
  });

  it('ticks the agreement only once its text was shown, and then sends the identity step', async () => {
    render();
    await screen.findByLabelText('TC Kimlik Numaranız');
    typeIdentity('18456237994');
    // The identity is valid, so the button can be pressed, but without the agreement the press
    // must bring up the notice and send no login request.
    fireEvent.press(next());
    expect(
      await screen.findByText('Devam etmek için kullanıcı sözleşmesini onaylamalısınız'),
    ).toBeOnTheScreen();
    expect(fakeHttp.sent.map((request) => request.path)).not.toContain('Auth/MobileLogin');

    // The first press on the box opens the text instead of ticking it.
    fireEvent.press(box());
    expect(await screen.findByText('Tavrion Kullanıcı Sözleşmesi')).toBeOnTheScreen();
    expect(box()).not.toBeChecked();
    // Approving inside the text is what ticks the box. The check just before it proves that
    // opening the text alone does not.
    fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
    expect(box()).toBeChecked();

    fireEvent.press(next());
    await waitFor(() => expect(fakeHttp.sent.map((request) => request.path)).toContain('Auth/MobileLogin'));
    const login = fakeHttp.sent.find((request) => request.path === 'Auth/MobileLogin');
    // No birth date is typed in this test, so the date expected here is the one the screen
    // supplies. The comparison is exact: an additional field in the decrypted body would fail it.
    expect(JSON.parse(aesPlainText(login?.parsedBody as string))).toEqual({
      tip: 1,
      kimlikNo: '18456237994',
      dogumTarihi: '1987-01-01',
    });
    // Nothing is remembered before the code is verified.
    expect(secureStoreFake.entries.size).toBe(0);
  });

  it('"Beni Hatırla" off forgets a remembered identity before the identity step', async () => {
    render();
    await screen.findByLabelText('TC Kimlik Numaranız');
    // Written after the form has appeared, so the screen stays on the form while the store already
    // holds somebody. Had it been stored before rendering, the remembered view would open.
    await act(async () => {
      await secureStoreFake.entries.set(
        'tavrion.rememberedIdentity',
        JSON.stringify({ username: '37291045854', password: '1972-11-03' }),
      );
    });
    typeIdentity('18456237994');
    fireEvent.press(screen.getByRole('switch', { name: 'Beni Hatırla' }));
    // The link is another way to open the agreement; approving there also satisfies the continue
    // button.
    fireEvent.press(screen.getByRole('link', { name: /^Kişisel Verilerin Korunması Kanunu/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Okudum, Onaylıyorum' }));
    fireEvent.press(next());
    await waitFor(() => expect(fakeHttp.sent.map((request) => request.path)).toContain('Auth/MobileLogin'));
    // Checked as soon as the login request is seen, and the default answer is a success, so the
    // removal comes from the switch and not from a refused sign-in.
    expect(secureStoreFake.entries.has('tavrion.rememberedIdentity')).toBe(false);
  });
});

describe('a sign-in that is refused or goes unanswered', () => {
  const KEY = 'tavrion.rememberedIdentity';
  const REMEMBERED = JSON.stringify({ username: '37291045854', password: '1972-11-03' });
  // Changes the login answer alone. The contract still loads, so the form can be completed, and
  // other requests get an empty success instead of a login reply.
  const answerLogin = (reply: FakeAnswer) =>
    fakeHttp.answerWith((request) =>
      request.path === '/UserContracts/GetContract'
        ? { body: CONTRACT }
        : request.path === 'Auth/MobileLogin'
          ? reply
          : { body: { status: true, data: null } },
    );

  // Leaves the remember switch untouched, unlike the test above, so a missing identity afterwards
  // is due to the reply.
  const fromForm = async () => {
    render();
    await screen.findByLabelText('TC Kimlik Numaranız');
    await act(async () => {
      await secureStoreFake.entries.set(KEY, REMEMBERED);
    });
    typeIdentity('18456237994');
    fireEvent.press(screen.getByRole('link', { name: /^Kişisel Verilerin Korunması Kanunu/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Okudum, Onaylıyorum' }));
    fireEvent.press(next());
  };
  // Stored before rendering, which brings up the remembered view. No agreement is needed there:
  // one press sends the login.
  const fromRememberedView = async () => {
    await secureStoreFake.entries.set(KEY, REMEMBERED);
    render();
    fireEvent.press(await screen.findByRole('button', { name: 'Giriş Yap' }));
  };

  let toast: jest.SpyInstance;
  // Replacing show keeps the toasts off the screen and records them. It is restored after each
  // test, so the next one starts with an empty record.
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const NO_ANSWER = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
  // A refusal forgets the identity and shows the message from the reply. No answer says nothing
  // about the identity, so it is kept and a general message appears; a network failure and a
  // timeout count alike. A success keeps it and shows nothing.
  it.each<[string, 'form' | 'remembered view', FakeAnswer, boolean, string[]]>([
    ['a success', 'form', { body: { registrationStatus: true, id: 501, smsId: 4 } }, true, []],
    [
      'a refusal',
      'form',
      { status: 400, body: { message: 'Kimlik bilgileri hatalı.' } },
      false,
      ['Kimlik bilgileri hatalı.'],
    ],
    ['no answer', 'form', { fail: 'network' }, true, [NO_ANSWER]],
    ['a success', 'remembered view', { body: { registrationStatus: true, id: 501, smsId: 4 } }, true, []],
    [
      'a refusal',
      'remembered view',
      { status: 400, body: { message: 'Kimlik bilgileri hatalı.' } },
      false,
      ['Kimlik bilgileri hatalı.'],
    ],
    ['no answer', 'remembered view', { fail: 'timeout' }, true, [NO_ANSWER]],
  ])(
    '%s from the %s keeps or forgets the identity and says it once',
    async (_case, where, reply, kept, toasts) => {
      answerLogin(reply);
      await (where === 'form' ? fromForm() : fromRememberedView());
      await waitFor(() => expect(fakeHttp.sent.map((request) => request.path)).toContain('Auth/MobileLogin'));
      // The request being sent does not mean its reply has been handled. The short wait lets
      // storage changes and toasts settle, including a second toast that should not come.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(secureStoreFake.entries.has(KEY)).toBe(kept);
      // Comparing the whole list catches a repeated message as well as a missing one, and an empty
      // list demands silence.
      expect(toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1)).toEqual(toasts);
    },
  );
});
