/*
 * Runs SecureScreen inside a real navigator with a fake web view and a fake server, and checks
 * where each payment ends. `open` mounts the page above a card form route, and `load` plays an
 * address arriving in the web view. The outcome is then read from three places: the requests the
 * fake server received, the resets recorded from `navigationRef.dispatch`, and the current route.
 * Each test waits for the step title before loading an address, so that the page is drawn by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { webViewFake } from '@test-utils/fakes/webView';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  APPOINTMENT_CREDIT_CARD_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  PAYMENT_SUCCESS_URLS,
  SECURE_SCREEN,
} from '@/config';
import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationRef';

import { PAYMENT_FAILED_TEXT } from './readPaymentFailure';
import { SecureScreen } from './SecureScreen';

const SUCCESS = PAYMENT_SUCCESS_URLS[0];
/**
 * Cutting the path off leaves the bare host, from which the tests build failure, bank and
 * look-alike addresses that differ from the success address in the path alone.
 */
const HOST = SUCCESS.replace('/PayFull/Success', '');
const USER = { token: 't', id: 501, patientId: 1001, oprKey: 'opr-1' };
/**
 * The `rndId` here ties the payment to appointment 480003: a success address naming 480004 is
 * passed over.
 */
const DETAIL = { rndId: 480003, patientId: 1001, hospitalName: 'Tavrion Ataşehir Hastanesi', totalStep: 2 };
const PAGE = '<html><head></head><body>Tavrion Test Bankası · 3D Secure</body></html>';

/**
 * The default answer is a good reply with an empty list, which the screen takes as "no such
 * appointment" and so as a failure. A test that expects a result page must pass its own answer.
 */
const open = (
  params: object,
  answer: (request: SentRequest) => FakeAnswer = () => ({
    status: 200,
    body: { status: true, data: { items: [] } },
  }),
) => {
  fakeHttp.answerWith(answer);
  // The form lies below the page at index 0, so going back from the page lands on it; the probes
  // stand in for the screens a payment can lead to. `params` is spread after `html` and may
  // override it.
  return renderInKitNavigator(<SecureScreen />, {
    screenName: SECURE_SCREEN,
    probes: [APPOINTMENT_CREDIT_CARD_SCREEN, BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    initialState: {
      index: 1,
      routes: [
        { name: APPOINTMENT_CREDIT_CARD_SCREEN },
        { name: SECURE_SCREEN, params: { html: PAGE, ...params } },
      ],
    },
    state: { authUser: { user: USER } },
  });
};

const load = (url: string) => act(() => webViewFake.navigate(url));
/**
 * Counts appointment look-ups only; a home-health order is read from `/Order/GetOrder` and has to
 * be checked in `fakeHttp.sent`.
 */
const reloads = () => fakeHttp.sent.filter((request) => request.path.endsWith('GetAppointmentInformation'));
// The navigation the success put in place of everything: the tab navigator, its first tab's stack.
type Level = { name: string; params?: object; state?: { routes: Level[] } };
/**
 * Filled by the spy on `dispatch` below and emptied before each test, so an empty list means that
 * this test replaced nothing.
 */
let resets: Level[] = [];
/**
 * Walks down the latest reset: tab navigator, its first tab, that tab's routes. In the stack
 * returned, index 0 is the home screen and index 1 the result page. With no reset yet both fields
 * are undefined, which lets `waitFor` poll it.
 */
const resultPage = () => {
  const tabs = resets[resets.length - 1];
  return { tabs: tabs?.name, stack: tabs?.state?.routes[0]?.state?.routes };
};

describe('the 3-D Secure page', () => {
  beforeEach(() => {
    fakeHttp.install();
    webViewFake.reset();
    resets = [];
    // The real method is bound before the spy takes its place; calling `navigationRef.dispatch`
    // from inside the mock would call the mock again without end.
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { routes?: Level[] } };
      // Other actions, such as going back, are passed on without being recorded.
      if (type === 'RESET' && payload?.routes?.[0]) resets.push(payload.routes[0]);
      dispatch(action);
    });
  });
  // Also puts back the request time-out that the last group shortens with `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  it('shows the bank page as HTML under step 6 of 6', async () => {
    open({ successType: 'reservation', detail: DETAIL });
    expect(await screen.findByText('Ödeme (6/6)')).toBeTruthy();
    expect(screen.getByText('Ödemeyi Tamamlayın')).toBeTruthy();
    expect(webViewFake.props?.source).toEqual({ html: PAGE });
  });

  it('an appointment: reloads it with saveContract and opens the result over the home screen', async () => {
    const record = { rndId: 480003, hasPayment: true, fullName: 'Dr. Elif Kaya' };
    open({ successType: 'reservation', patientId: 1001, oprKey: 'opr-1', detail: DETAIL }, () => ({
      status: 200,
      body: { status: true, data: { items: [record] } },
    }));
    await screen.findByText('Ödeme (6/6)');
    // A page on the same host that is neither success nor failure must leave the payment open.
    load(`${HOST}/api/FakeBank/ThreeDSecure`);
    load(`${SUCCESS}?rndId=480003&processType=2&appointmentNumber=7480003`);
    // The same success address comes twice, yet one reload is expected: the watch reports the end
    // of a payment once.
    load(`${SUCCESS}?rndId=480003&processType=2&appointmentNumber=7480003`);
    await waitFor(() => expect(resultPage().tabs).toBe(BOTTOM_TAB_NAVIGATOR));
    expect(reloads()).toHaveLength(1);
    expect(reloads()[0].parsedBody).toMatchObject({
      patientId: 1001,
      oprKey: 'opr-1',
      isMobileRequest: true,
      appointmentId: 480003,
      saveContract: true,
    });
    // `rndId` is expected as a number although the address carries it as text, because the form's
    // own parameters are laid last over those of the result page.
    expect(resultPage().stack).toEqual([
      { name: 'homeScreen' },
      { name: 'resultAppointmentScreen', params: { data: record, ...DETAIL, rndId: 480003 } },
    ]);
  });

  // A server error and a refusal (`status` false) both count as "could not be read", which is
  // different from a good reply with an empty list.
  it.each([
    ['the reload fails', { status: 500, body: { status: false } }],
    ['the reload is refused', { status: 200, body: { status: false, message: 'Hata' } }],
  ])('after a success the result opens even when %s, with the paid appointment', async (_name, answer) => {
    open({ successType: 'reservation', detail: DETAIL }, () => answer);
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?rndId=480003`);
    await waitFor(() => expect(resultPage().tabs).toBe(BOTTOM_TAB_NAVIGATOR));
    // With no record to show, the data is made from the form's `detail`, marked as paid.
    expect(resultPage().stack?.[1]).toMatchObject({
      name: 'resultAppointmentScreen',
      params: { data: { ...DETAIL, hasPayment: true }, rndId: 480003 },
    });
  });

  // Each address but the empty one resembles a success in some part: right path on a wrong host,
  // right path in the query or fragment, a path that merely begins the same, or a wrong number.
  it.each([
    ['another host', `https://evil.example.com/PayFull/Success?rndId=480003`],
    ['the path in the query', `${HOST}/api/FakeBank/Done?next=/PayFull/Success&rndId=480003`],
    ['the path in the fragment', `${HOST}/api/FakeBank/Done?rndId=480003#/PayFull/Success`],
    ['a longer path', `${HOST}/PayFull/Success/Done?rndId=480003`],
    ['another appointment', `${SUCCESS}?rndId=480004`],
    ['an unreadable address', ''],
  ])('%s ends nothing: no reload, no result page', async (_name, url) => {
    open({ successType: 'reservation', detail: DETAIL });
    await screen.findByText('Ödeme (6/6)');
    load(url);
    // The empty `act` lets pending promises settle, so a request started by mistake would show up
    // before the count below.
    await act(async () => undefined);
    expect(reloads()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SECURE_SCREEN);
  });

  it('a failure offers the way back to the form, and a success after it is ignored', async () => {
    open({ successType: 'reservation', detail: DETAIL });
    await screen.findByText('Ödeme (6/6)');
    load(`${HOST}/PayFull/Failure?rndId=480003`);
    expect(await screen.findByText('Ödemeniz alınamadı.')).toBeTruthy();
    // The failure has already ended this payment for the watch, so the success address starts no
    // look-up and the retry still leads back to the form.
    load(`${SUCCESS}?rndId=480003`);
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(APPOINTMENT_CREDIT_CARD_SCREEN));
    expect(reloads()).toHaveLength(0);
  });

  // Address and look-up both use 7480012, which the server's record carries as
  // `appointmentNumber`; the record's own `rndId` is 480012.
  const PACKAGE = { type: 'healthLibrary', packageName: 'Check-Up Paketi', rndId: 7480012 };
  const checkUp = (hasPayment: boolean | null) => ({ rndId: 480012, appointmentNumber: 7480012, hasPayment });

  // Only a definite answer turns the success address into a failure: `hasPayment` false or an
  // empty list. The 500 reply says nothing about the payment, so the result page opens.
  it.each<[string, FakeAnswer, 'result' | 'failure']>([
    ['paid', { status: 200, body: { status: true, data: { items: [checkUp(true)] } } }, 'result'],
    ['still unpaid', { status: 200, body: { status: true, data: { items: [checkUp(false)] } } }, 'failure'],
    ['unknown to the server', { status: 200, body: { status: true, data: { items: [] } } }, 'failure'],
    ['not read (the read failed)', { status: 500, body: { status: false } }, 'result'],
  ])('a health package read back %s after the success address: %s', async (_name, answer, outcome) => {
    open({ successType: 'reservation', patientId: 2001, detail: PACKAGE }, () => answer);
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?rndId=7480012`);
    await waitFor(() => expect(reloads()).toHaveLength(1));
    // 2001 comes from the route parameters and wins over the signed-in user's 1001.
    expect(reloads()[0].parsedBody).toMatchObject({ patientId: 2001, appointmentId: 7480012 });
    if (outcome === 'result') {
      await waitFor(() => expect(resultPage().tabs).toBe(BOTTOM_TAB_NAVIGATOR));
      // The package's result page gets the form's parameters alone, without the record that was
      // read.
      expect(resultPage().stack?.[1]).toEqual({ name: 'healthPackageResultScreen', params: PACKAGE });
    } else {
      expect(await screen.findByText(PAYMENT_FAILED_TEXT)).toBeTruthy();
      // A failure opens a sheet over the page and leaves the navigation as it was.
      expect(resets).toEqual([]);
    }
  });

  // `open` is given no answer here, so the look-up gets the default empty list.
  it('a video appointment the server does not know after the success address is a failure', async () => {
    open({ successType: 'reservation', detail: DETAIL });
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?rndId=480003`);
    expect(await screen.findByText(PAYMENT_FAILED_TEXT)).toBeTruthy();
    expect(resets).toEqual([]);
  });

  it.each<[string, object, string, FakeAnswer | undefined]>([
    [
      'the order still unpaid',
      { type: 43 },
      'EV480010',
      { status: 200, body: { status: true, data: { orderNumber: 'EV480010', orderStatus: 2 } } },
    ],
    ['no order number', { type: 43 }, '', undefined],
  ])('a home-health success address with %s is a failure', async (_name, detail, number, answer) => {
    // Without an order number no request should be sent at all. The 500 is there to expose one: a
    // failed read keeps the success, so the result page would open and the test would fail.
    open({ detail }, () => answer ?? { status: 500, body: {} });
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?appointmentNumber=${number}`);
    expect(await screen.findByText(PAYMENT_FAILED_TEXT)).toBeTruthy();
    expect(resets).toEqual([]);
  });

  // When the form already knows its order number, the address has to carry the same one. EV480099
  // is passed over without a request and the watch stays open, so EV480010 can still end the
  // payment.
  it('an order paid by its number ends only on an address that names it', async () => {
    open({ detail: { type: 43, orderNumber: 'EV480010' } }, () => ({
      status: 200,
      body: { status: true, data: { orderNumber: 'EV480010', orderStatus: 1 } },
    }));
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?appointmentNumber=EV480099`);
    await act(async () => undefined);
    expect(fakeHttp.sent).toHaveLength(0);
    load(`${SUCCESS}?appointmentNumber=EV480010`);
    await waitFor(() => expect(resultPage().tabs).toBe(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR));
  });

  // Here the form has no order number, so the one in the address is taken and asked for.
  it('a home-health order asks for the order of the address and hands the basket on', async () => {
    open({ detail: { type: 43 }, basketResult: { totalPrice: 1250 }, isOss: true }, () => ({
      status: 200,
      body: { status: true, data: { orderNumber: 'EV480010' } },
    }));
    await screen.findByText('Ödeme (6/6)');
    load(`${SUCCESS}?appointmentNumber=EV480010`);
    await waitFor(() => expect(resultPage().tabs).toBe(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR));
    expect(fakeHttp.sent[0]).toMatchObject({
      path: '/Order/GetOrder',
      params: { orderNumber: 'EV480010', saveContract: true },
    });
    // `type` comes from the form's `detail`, `orderDetail` from the reply's `data`, and the basket
    // and `isOss` straight from the route parameters.
    expect(resultPage().stack?.[1]).toEqual({
      name: 'buyPackageResultScreen',
      params: {
        basketResult: { totalPrice: 1250 },
        orderDetail: { orderNumber: 'EV480010' },
        isOss: true,
        orderNumber: 'EV480010',
        type: 43,
      },
    });
  });

  describe('once the bank page’s form is sent', () => {
    const PROBLEM = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
    const BANK = `${HOST}/api/FakeBank/ThreeDSecure`;
    // The request time-out, shortened so that a test can wait it out.
    beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 300));
    // Starts a load towards the bank and leaves it unfinished, which starts the 300 ms wait. The
    // answer holds a paid appointment so that a late success can reach its result page.
    const sent = async () => {
      open({ successType: 'reservation', detail: DETAIL }, () => ({
        status: 200,
        body: { status: true, data: { items: [{ rndId: 480003, hasPayment: true }] } },
      }));
      await screen.findByText('Ödeme (6/6)');
      act(() => webViewFake.startLoading(BANK));
    };

    it('no page within the time-out says so, and "Tekrar Dene" goes back to the form', async () => {
      await sent();
      // Checked at once, while the 300 ms still run; `findByText` on the next line then waits
      // until they are over.
      expect(screen.queryByText(PROBLEM)).toBeNull();
      expect(await screen.findByText(PROBLEM)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(APPOINTMENT_CREDIT_CARD_SCREEN));
    });

    // The unreadable page counts as a problem only because the form went to the app's own back
    // end; on another origin an empty address is normal.
    it.each<[string, () => void]>([
      ['the browser’s own error page (unreadable)', () => webViewFake.navigate('')],
      ['a load that failed', () => webViewFake.fail()],
    ])('%s says so, and "Kapat" leaves the payment', async (_case, happen) => {
      await sent();
      act(happen);
      expect(await screen.findByText(PROBLEM)).toBeTruthy();
      const closes = screen.getAllByRole('button', { name: 'Kapat' });
      // The close icon of the wizard has the same label, so the last match is pressed: it belongs
      // to the problem sheet, which is drawn after the wizard.
      fireEvent.press(closes[closes.length - 1]);
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: BOTTOM_TAB_NAVIGATOR,
          params: { screen: 'menu2Stack' },
        }),
      );
    });

    it('a page in time says nothing', async () => {
      await sent();
      load(`${HOST}/api/FakeBank/Done`);
      // 500 ms is longer than the shortened time-out of 300 ms, so a timer left running after the
      // load would have opened the sheet by now.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(screen.queryByText(PROBLEM)).toBeNull();
    });

    // Giving up on the bank page does not end the payment: the watch for the ending address is
    // separate and still reports the success.
    it('a success after the time-out still ends the payment', async () => {
      await sent();
      expect(await screen.findByText(PROBLEM)).toBeTruthy();
      load(`${SUCCESS}?rndId=480003`);
      await waitFor(() => expect(resultPage().tabs).toBe(BOTTOM_TAB_NAVIGATOR));
    });
  });

  // The flow decides the target. An order is marked by having no `successType`, and a health
  // package differs from an appointment in its `detail.type`.
  it.each([
    [
      'an appointment',
      { successType: 'reservation', detail: DETAIL },
      BOTTOM_TAB_NAVIGATOR,
      { screen: 'menu2Stack', params: { screen: 'easyAppointmentScreen' } },
    ],
    [
      'a health package',
      { successType: 'reservation', detail: { type: 'healthLibrary' } },
      BOTTOM_TAB_NAVIGATOR,
      { screen: 'menu2Stack' },
    ],
    [
      'a home-health order',
      { detail: { type: 43 } },
      EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
      { screen: 'EVDE_SAGLIK_HOME_STACK', params: { screen: 'evdeSaglikHomeScreen' } },
    ],
  ])('the close icon of %s', async (_name, params, name, target) => {
    open(params);
    await screen.findByText('Ödeme (6/6)');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: target }));
  });
});
