/*
 * Drives the payment choice screen against a fake HTTP layer and a test navigator, and checks what
 * either choice sends, shows and navigates to. `open` renders the screen with a given app config,
 * route params and reply overrides, and the tests then press options and look through the recorded
 * requests. Resets sent through the shared navigation ref are collected in `resets`, emptied
 * before each test, so the result stack is read from the current test's last reset. Every test
 * waits for the step title before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { APPOINTMENT_CREDIT_CARD_SCREEN, APPOINTMENT_PAYMENT_SCREEN, BOTTOM_TAB_NAVIGATOR } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AppointmentPaymentScreen } from './AppointmentPaymentScreen';

/**
 * The two hospital ids differ, 2 at the doctor and 1 at the slot, so the price request shows which
 * one was used.
 */
const PARAMS = {
  doctorDetail: { doctorId: 8, mainHospitalId: 2 },
  patientId: 1001,
  mobile: { hospitalId: 1, departmentId: 2, doctorId: 8 },
  rndId: 480003,
};
const PRICE = { patientPrice: 950, currentPrice: 950, serviceName: 'Görüntülü Görüşme' };
/**
 * Serves twice: as the only item of the reload's reply and as the `data` the result page must
 * receive.
 */
const RECORD = { rndId: 480003, hasPayment: false, fullName: 'Dr. Elif Kaya' };

type Routes = Record<string, (request: SentRequest) => FakeAnswer>;

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: true, data } });

/**
 * Passing `undefined` for the config keeps the default of 45 minutes, so a test can change only
 * the params or the routes.
 */
const open = (
  appConfig: Record<string, string> = { E_DOCTOR_PAY_LATER: '45' },
  params: object = PARAMS,
  routes: Routes = {},
) => {
  fakeHttp.answerWith((request) => {
    // Overrides are matched by the end of the path and tried before the defaults, so a test can
    // replace the price or reload reply. A request nothing matches gets a successful reply with
    // null data.
    const found = Object.entries(routes).find(([path]) => request.path.endsWith(path));
    if (found) return found[1](request);
    if (request.path.endsWith('GetPatientServicePrice')) return ok({ itemList: [PRICE], resultMessage: '' });
    if (request.path.endsWith('GetAppointmentInformation')) return ok({ items: [RECORD] });
    return ok(null);
  });
  return renderInKitNavigator(<AppointmentPaymentScreen />, {
    screenName: APPOINTMENT_PAYMENT_SCREEN,
    probes: [APPOINTMENT_CREDIT_CARD_SCREEN, BOTTOM_TAB_NAVIGATOR],
    initialParams: params,
    state: { appConfig: { data: appConfig } },
  });
};

const option = (name: string) => screen.getByRole('checkbox', { name });
const NOW = 'Hemen ödeme yapmak istiyorum';
const LATER = 'Daha sonra ödeme yapmak istiyorum';
const sent = (path: string) => fakeHttp.sent.filter((request) => request.path.endsWith(path));

// The navigation a reset put in place of everything: the tab navigator, its first tab's stack.
type Level = { name: string; params?: object; state?: { routes: Level[] } };
let resets: Level[] = [];
/**
 * Gives undefined until a reset with nested state has been recorded, which is what lets `waitFor`
 * poll it.
 */
const resultStack = () => resets[resets.length - 1]?.state?.routes[0]?.state?.routes;

describe('the pay-now or pay-later choice', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    resets = [];
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The real dispatch is bound before the spy replaces it; calling `navigationRef.dispatch`
    // inside the mock would run the mock again without end.
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { routes?: Level[] } };
      // Keeps the first root route of a reset; other actions are not recorded.
      if (type === 'RESET' && payload?.routes?.[0]) resets.push(payload.routes[0]);
      // Every action still goes through, so the current route the tests read is the real outcome.
      dispatch(action);
    });
  });
  // Puts the real `dispatch` and `Toast.show` back, so the next `beforeEach` binds the original
  // and not an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the app parameter', { E_DOCTOR_PAY_LATER: '45' }, '45'],
    ['60 without it', {}, '60'],
  ])('both waiting times name the pay-later minutes: %s', async (_name, config, minutes) => {
    open(config);
    expect(await screen.findByText('Ödeme (5/5)')).toBeTruthy();
    expect(screen.getByText('Ödeme yönteminizi seçin')).toBeTruthy();
    expect(screen.getByText(new RegExp(`oluşturulabilmesi için ${minutes} dakika içinde`))).toBeTruthy();
    expect(screen.queryByText(/saat içinde/)).toBeNull();
    fireEvent.press(option(LATER));
    // The sheet opens from a timer after the press, so its text has to be awaited.
    expect(
      await screen.findByText(new RegExp(`kesinleşebilmesi için ${minutes} dakika içinde`)),
    ).toBeTruthy();
  });

  it('"Devam" waits for a choice; pay-later opens its sheet once, pay-now none', async () => {
    open();
    await screen.findByText('Ödeme (5/5)');
    const next = screen.getByRole('button', { name: 'Devam' });
    expect(next).toBeDisabled();
    fireEvent.press(option(NOW));
    expect(next).toBeEnabled();
    expect(option(NOW)).toBeChecked();
    expect(screen.queryByText('Daha sonra ödemeyi seçtiniz')).toBeNull();
    fireEvent.press(option(LATER));
    expect(await screen.findByText('Daha sonra ödemeyi seçtiniz')).toBeTruthy();
    expect(option(NOW)).not.toBeChecked();
  });

  // The second row drops `mainHospitalId`, so the query must fall back to the slot's hospital 1
  // instead of 2.
  it.each([
    ['the doctor’s main hospital', PARAMS, 2],
    ['the slot’s hospital without one', { ...PARAMS, doctorDetail: { doctorId: 8 } }, 1],
  ])('pay now asks the price at %s and opens the card screen with it', async (_name, params, hospitalId) => {
    open(undefined, params);
    await screen.findByText('Ödeme (5/5)');
    fireEvent.press(option(NOW));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(APPOINTMENT_CREDIT_CARD_SCREEN));
    // One object is checked twice: as the body of the price request and as the `formData` handed
    // to the card screen.
    const query = { patientId: 1001, hospitalId, departmentId: 2, doctorId: 8, activePatientService: 0 };
    expect(sent('GetPatientServicePrice')[0].parsedBody).toEqual(query);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...PRICE, ...params, formData: query });
  });

  // Both replies arrive with HTTP 200, so it is the body that refuses: the first brings its own
  // message, the second has an empty list and no message.
  it.each([
    [
      'the reply’s reason',
      { status: false, data: { itemList: [], resultMessage: 'Fiyat bulunamadı.' } },
      'Fiyat bulunamadı.',
    ],
    ['the fixed text without one', { status: true, data: { itemList: [] } }, 'İşlem tamamlanamadı.'],
  ])('a refused price shows %s and stays', async (_name, body, text) => {
    open(undefined, PARAMS, { GetPatientServicePrice: () => ({ status: 200, body }) });
    await screen.findByText('Ödeme (5/5)');
    fireEvent.press(option(NOW));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APPOINTMENT_PAYMENT_SCREEN);
  });

  it('pay later reloads the appointment, records no contract, and opens its result over the home screen', async () => {
    open();
    await screen.findByText('Ödeme (5/5)');
    fireEvent.press(option(LATER));
    fireEvent.press(await screen.findByRole('button', { name: 'Devam Et' }));
    await waitFor(() => expect(resultStack()).toBeDefined());
    const body = sent('GetAppointmentInformation')[0].parsedBody as Record<string, unknown>;
    expect(body).toMatchObject({ patientId: 1001, isMobileRequest: true, appointmentId: 480003 });
    // The key must be missing from the body altogether; `saveContract: false` would fail here too.
    expect(body).not.toHaveProperty('saveContract');
    expect(resets[resets.length - 1].name).toBe(BOTTOM_TAB_NAVIGATOR);
    expect(resultStack()).toEqual([
      { name: 'homeScreen' },
      { name: 'resultAppointmentScreen', params: { data: RECORD, rndId: 480003 } },
    ]);
    // Paying later must not ask for a price, since only the card form needs one.
    expect(sent('GetPatientServicePrice')).toHaveLength(0);
  });

  it('a failed reload after pay later leaves the choice on screen', async () => {
    open(undefined, PARAMS, { GetAppointmentInformation: () => ({ status: 500, body: { status: false } }) });
    await screen.findByText('Ödeme (5/5)');
    fireEvent.press(option(LATER));
    // The bar's own button leads to the same reload as the sheet's "Devam Et".
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(sent('GetAppointmentInformation')).toHaveLength(1));
    // The request being recorded does not mean its reply was handled; this empty `act` lets
    // pending work finish, so a wrong reset would show up before the next check.
    await act(async () => undefined);
    expect(resets).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(APPOINTMENT_PAYMENT_SCREEN);
  });

  it('the close icon leads to the appointment list, whatever was chosen', async () => {
    open();
    await screen.findByText('Ödeme (5/5)');
    fireEvent.press(option(NOW));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: BOTTOM_TAB_NAVIGATOR,
        params: { screen: 'menu2Stack', params: { screen: 'easyAppointmentScreen' } },
      }),
    );
    // Neither ticking an option nor closing may send a request.
    expect(fakeHttp.sent).toHaveLength(0);
  });
});
