/*
 * Mounts the code step in a small navigator over a faked HTTP layer and judges it by what a user
 * sees and which requests go out. `open` sets the answers and renders, `type` and `pressResend`
 * act on the screen, and the two request filters pick calls out of `fakeHttp.sent`. The countdown
 * length is shared, mutable module state, so a test has to set it before rendering. Time is real
 * here: the tests wait out the countdown and the return delay instead of faking timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { systemAlertFake } from '@test-utils/fakes/systemAlert';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { ADD_RELATIVE_SMS_VERIFY_SCREEN, BOTTOM_TAB_NAVIGATOR, MY_RELATIVES_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AddRelativeSmsVerifyScreen } from './AddRelativeSmsVerifyScreen';

// The countdown runs its two minutes unless a test cuts it short to see the expired state.
const countdown = { seconds: 120 };
jest.mock('@/ui/components/phone/useCountdown', () => {
  const actual = jest.requireActual('@/ui/components/phone/useCountdown');
  return {
    ...actual,
    // The length is read on each hook call, not when the mock is built, so a value set at the top
    // of a test still reaches the screen.
    useCountdown: (running: unknown, finished: () => void) =>
      actual.useCountdown(running, finished, countdown.seconds),
  };
});

/**
 * Route params as the add flow passes them. The phone keeps its spaces on purpose, since the first
 * test expects them gone from the request body.
 */
const ADDED = {
  smsId: 71,
  customerName: 'Derya Kaya',
  mobilePhone: '544 777 88 99',
  cepTelSon2Hane: '99',
  relativeCustomerId: 7001,
  relativeIdentityNumber: '41928374682',
  relativePhone: '544 777 88 99',
  relativeTypeId: 5,
  relativeBirthDate: '1994-07-19',
  goBackScreen: MY_RELATIVES_SCREEN,
  totalStep: 3,
  currentStep: 3,
};

const isConfirm = (request: SentRequest) => request.path.includes('AddCustomerRelativesConfirm');
/**
 * The trailing question mark limits the match to calls that carry a query string.
 */
const isSendCode = (request: SentRequest) => request.path.includes('ApprovedCustomerRelativeMobilePhone?');

const open = (params: object = ADDED, confirm: object = { status: true }) => {
  // Raised before use, so the resends answer with ids 91, 92 and 93, all distinct from the 71 in
  // the params.
  let next = 90;
  fakeHttp.answerWith((request) => ({
    status: 200,
    body: isConfirm(request)
      ? confirm
      : isSendCode(request)
        ? { status: true, data: { smsId: (next += 1) } }
        : { status: true, data: { list: [] } },
  }));
  return renderInKitNavigator(<AddRelativeSmsVerifyScreen />, {
    screenName: ADD_RELATIVE_SMS_VERIFY_SCREEN,
    probes: [BOTTOM_TAB_NAVIGATOR],
    initialParams: params,
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } as never } },
  });
};

/**
 * `changeText` replaces the whole value, so each call passes the full code and not the digits to
 * append. The async `act` lets the reply settle before the next assertion.
 */
const type = async (code: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), code));
const pressResend = async () => {
  const button = await resendButton();
  await act(async () => fireEvent.press(button));
};
/**
 * Three seconds, because the button shows up only after the one-second countdown, which is too
 * close to the library's default wait of one second.
 */
const resendButton = () => screen.findByRole('button', { name: 'Yeni Bir Kod Gönder' }, { timeout: 3000 });

describe('the relative’s code step', () => {
  beforeEach(() => {
    // Restored here because two tests shorten it and the object outlives them.
    countdown.seconds = 120;
    fakeHttp.install();
    systemAlertFake.reset();
  });

  it('confirms six digits with the relative’s data, refetches the relatives and returns to the list', async () => {
    open();
    expect(
      await screen.findByText(/^Derya Kaya‘in \*\*\* \*\*\* \*\* 99 No’lu telefonuna SMS ile/),
    ).toBeOnTheScreen();
    await type('12345');
    // Five digits send nothing; the sixth one submits without any button.
    expect(fakeHttp.sent.filter(isConfirm)).toEqual([]);
    await type('123456');
    expect(fakeHttp.sent.filter(isConfirm).map(({ method, parsedBody }) => [method, parsedBody])).toEqual([
      [
        'POST',
        {
          smsCode: '123456',
          smsId: 71,
          relativeIdentityNumber: '41928374682',
          relativePhone: '5447778899',
          relativeTypeId: 5,
          relativeBirthDate: '1994-07-19',
          isUpdate: false,
        },
      ],
    ]);
    expect(await screen.findByLabelText('Doğrulandı')).toBeOnTheScreen();
    expect(
      fakeHttp.sent.some(({ path }) => path.includes('GetCustomerRelativeByCustomerId?customerId=501')),
    ).toBe(true);
    // Just over the screen's 500 ms return delay, in real time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(BOTTOM_TAB_NAVIGATOR);
  });

  it('shows a refused code until it is edited', async () => {
    open(ADDED, { status: false, message: 'Kodunuzu hatalı girdiniz.' });
    await type('000000');
    expect(await screen.findByText(/Kodunuzu hatalı girdiniz\./)).toBeOnTheScreen();
    // Dropping to five digits clears the message and is too short to submit again.
    await type('00000');
    expect(screen.queryByText(/Kodunuzu hatalı girdiniz\./)).toBeNull();
  });

  it('sends three new codes, confirms with the newest, and the fourth press opens the limit sheet', async () => {
    countdown.seconds = 1;
    // The ampersand in the identity number would start a second query parameter if it went out
    // unencoded, and the slashed date has to arrive as 1994-07-19. The refused confirmation keeps
    // the screen in place for the fourth press.
    open(
      { ...ADDED, relativeBirthDate: '19/07/1994', relativeIdentityNumber: '41928374682&x=1' },
      { status: false },
    );
    for (let resend = 1; resend <= 3; resend += 1) {
      await pressResend();
    }
    const sent = fakeHttp.sent.filter(isSendCode);
    expect(sent).toHaveLength(3);
    // Typed values stay values: percent-encoded, the date as the back end takes it.
    expect(sent[0].path).toBe(
      '/CustomerRelatives/ApprovedCustomerRelativeMobilePhone?relativeCustomerId=7001&relativeIdentityNumber=41928374682%26x%3D1&relativeBirthDate=1994-07-19',
    );
    await type('000000');
    // The third resend answered 93, so a confirmation still carrying 71 would mean the new id was
    // lost.
    expect(fakeHttp.sent.filter(isConfirm).at(-1)?.parsedBody).toMatchObject({ smsId: 93 });
    await pressResend();
    // Still three: the fourth press is stopped before any request.
    expect(fakeHttp.sent.filter(isSendCode)).toHaveLength(3);
    expect(screen.getByText('Yakınınızı ekleme işlemi tamamlanamadı.')).toBeOnTheScreen();
  });

  it('keeps the resend button after a refused resend and says so', async () => {
    countdown.seconds = 1;
    // Every request is refused here, which `open` can't express because it always answers a resend
    // with a fresh id.
    fakeHttp.answerWith(() => ({ status: 200, body: { status: false } }));
    renderInKitNavigator(<AddRelativeSmsVerifyScreen />, {
      screenName: ADD_RELATIVE_SMS_VERIFY_SCREEN,
      probes: [BOTTOM_TAB_NAVIGATOR],
      initialParams: ADDED,
      state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } as never } },
    });
    await pressResend();
    expect(systemAlertFake.shown).toEqual([{ title: 'Bilgilerinizi kontrol edin.' }]);
    expect(screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' })).toBeOnTheScreen();
  });
});
