/*
 * Exercises the card payment screen from the outside: it renders the screen in a navigator with a
 * prepared store, answers its HTTP requests from a fake back end, and judges it by visible text,
 * sent requests and the current route. Each test first sets the answers with backEnd and then
 * calls open, because the screen sends requests as soon as it mounts. The helpers fill and
 * approveBoth bring the form to a payable state. Toasts are replaced by a spy so that their text
 * can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { sessionRecordingFake } from '@test-utils/fakes/sessionRecording';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { APPOINTMENT_CREDIT_CARD_SCREEN, BOTTOM_TAB_NAVIGATOR, SECURE_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AppointmentCreditCardScreen } from './AppointmentCreditCardScreen';

/**
 * Tests that need an account without an address override eMail with an empty string and leave the
 * rest, so id 501 and oprKey can still be expected in requests and params.
 */
const USER = { token: 't', id: 501, patientId: 1001, oprKey: 'opr-1', eMail: 'ayse@example.com.tr' };
/**
 * The appointment number 480003 appears both at the top level and inside result, and the tests
 * expect it in the contract requests and in the payment. The price 1250.5 is expected on screen as
 * 1.250,50 TL, and the steps as 2/2.
 */
const LIST_PARAMS = {
  patientPrice: 1250.5,
  totalStep: 2,
  currentStep: 2,
  result: { data: { rndId: 480003 } },
  formData: { patientId: 1001, hospitalId: 1, departmentId: 2, doctorId: 3, activePatientService: 0 },
  patientId: 1001,
  rndId: 480003,
  hospitalName: 'Tavrion Ataşehir Hastanesi',
};
/**
 * The payment answer carries this page, and the test expects the identical string in the next
 * screen's params, so any rewriting on the way would show.
 */
const BANK_PAGE = '<html><head></head><body>Tavrion Test Bankası · 3D Secure</body></html>';
const CONTRACT = (text: string) => ({ status: true, data: { id: 104, contractContent: `<p>${text}</p>` } });

/**
 * The key is the end of a request path, and the function builds the answer from the request that
 * was sent.
 */
type Routes = Record<string, (request: SentRequest) => FakeAnswer>;

/**
 * Routes given by a test are tried before the defaults, so a test states only the answers that
 * differ from a smooth run.
 */
function backEnd(routes: Routes = {}) {
  fakeHttp.answerWith((request) => {
    // Matching is by path ending and the first hit in insertion order wins, so a key that is the
    // ending of another must come after the longer one.
    const found = Object.entries(routes).find(([path]) => request.path.endsWith(path));
    if (found) return found[1](request);
    // The answer depends on the contract type in the body, not on the path: type 4 gets the sales
    // text and any other type the information text. Two different texts let a test tell which
    // contract is open.
    if (request.path.endsWith('UserContracts/GetContract')) {
      const type = (request.parsedBody as { userContractType: number }).userContractType;
      return { status: 200, body: CONTRACT(type === 4 ? 'Mesafeli satış metni' : 'Ön bilgilendirme metni') };
    }
    // By default the back end says it holds an address, so the e-mail field stays hidden unless a
    // test answers false.
    if (request.path.endsWith('Customers/CheckEmail'))
      return { status: 200, body: { status: true, data: true } };
    // Any other request succeeds with no data, so an unexpected call does not fail a test by
    // itself. Tests that care must look at fakeHttp.sent.
    return { status: 200, body: { status: true, data: null } };
  });
}

/**
 * The defaults describe a signed-in user with an address and a pay-later limit of 30, which the
 * close icon test expects in the sheet's text. The probes are the two routes that the tests expect
 * to land on.
 */
const open = (
  params: object = LIST_PARAMS,
  user: Record<string, unknown> = USER,
  appConfig = { E_DOCTOR_PAY_LATER: '30' },
) =>
  renderInKitNavigator(<AppointmentCreditCardScreen />, {
    screenName: APPOINTMENT_CREDIT_CARD_SCREEN,
    probes: [SECURE_SCREEN, BOTTOM_TAB_NAVIGATOR],
    initialParams: params,
    state: { authUser: { user }, appConfig: { data: appConfig } },
  });

const field = (name: string) => screen.getByLabelText(name);
/**
 * Types bare digits, as a keyboard would, by removing the spaces and the slash first. Any grouping
 * seen later in the payment request therefore comes from the form and not from the test.
 */
const fill = (card = '4508 0345 0803 4509', expiry = '12/39', cvc = '123') => {
  fireEvent.changeText(field('Kart Üzerindeki İsim'), 'Ayşe Yılmaz');
  fireEvent.changeText(field('Kart Numarası'), card.replace(/\s/g, ''));
  fireEvent.changeText(field('Son Kullanma Tarihi'), expiry.replace('/', ''));
  fireEvent.changeText(field('CVV Kodu'), cvc);
};

/**
 * Needs an account with a usable address, since the boxes ignore presses without one. Both sheets
 * use a button with the same name, so each press waits for its own contract text first; otherwise
 * the second press could hit the wrong sheet. It returns only once the second box is ticked.
 */
async function approveBoth() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Uzaktan mesafeli satış sözleşmesini onaylıyorum' }));
  await screen.findByText('Mesafeli satış metni');
  fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' }));
  await screen.findByText('Ön bilgilendirme metni');
  fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
  await waitFor(() =>
    expect(screen.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' })).toBeChecked(),
  );
}

/**
 * Filters the requests at the time of the call, so it has to be called again after each step that
 * might send one.
 */
const payments = () => fakeHttp.sent.filter((request) => request.path.endsWith('AppointmentPayment'));

describe('the video appointment card payment', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    analyticsFake.reset();
    // The empty implementation keeps toasts from being drawn while still recording the calls. The
    // restore after each test gives the real function back.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('shows the fee and the steps, asks for both contracts of this appointment, and masks the card form', async () => {
    backEnd();
    open();
    expect(await screen.findByText('Ödeme (2/2)')).toBeTruthy();
    expect(screen.getByText('Ödemenizi yapın')).toBeTruthy();
    expect(screen.getByText('1.250,50 TL')).toBeTruthy();
    // The contract requests go out after rendering, so the check is retried. It accepts either
    // order and extra fields, but requires type 4 to carry the address and type 7 the customer id,
    // both with this appointment's number.
    await waitFor(() =>
      expect(fakeHttp.sent.filter((r) => r.path.endsWith('GetContract')).map((r) => r.parsedBody)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            userContractType: 4,
            appointmentNumber: 480003,
            CustomerEmail: USER.eMail,
          }),
          expect.objectContaining({ userContractType: 7, appointmentNumber: 480003, customerId: 501 }),
        ]),
      ),
    );
    expect(sessionRecordingFake.masked.size).toBeGreaterThan(0);
    expect(screen.getByLabelText('CVV Kodu').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Kart Numarası').props.autoComplete).toBe('cc-number');
    // Records come in two shapes, so the name is taken where there is one and the call otherwise.
    // Other records may be present without failing the check.
    expect(analyticsFake.records.map((r) => ('name' in r ? r.name : r.call))).toEqual(
      expect.arrayContaining(['e_appoitmentFunnel', 'custom_begin_checkout']),
    );
  });

  it('sends nothing while fields are empty or a box is unticked, and names each empty field', async () => {
    backEnd();
    open();
    await screen.findByText('Ödeme (2/2)');
    // The first press meets a wholly empty form, so all four messages must appear together and not
    // one at a time.
    fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
    for (const message of [
      'Kart üzerindeki ismi girin.',
      'Kart numarasını girin.',
      'Kart son kullanım tarihini girin.',
      'CVV girin.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The fields are now valid but both boxes are unticked, so this press tests the contracts
    // alone.
    fill();
    fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
    // The changed last digit breaks the Luhn checksum: the digits now sum to 69, while the number
    // ending in 9 gives 70, a multiple of ten.
    fill('4508 0345 0803 4508');
    fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
    expect(screen.getByText('Geçerli bir kart numarası girin.')).toBeTruthy();
    // Waiting until some request has been recorded shows that the fake is receiving traffic, so
    // the zero payments below mean more than an empty log.
    await waitFor(() => expect(fakeHttp.sent.length).toBeGreaterThan(0));
    expect(payments()).toHaveLength(0);
  });

  it('a box press before its text was shown opens the text without ticking; unticking opens nothing', async () => {
    backEnd();
    open();
    const box = await screen.findByRole('checkbox', {
      name: 'Uzaktan mesafeli satış sözleşmesini onaylıyorum',
    });
    fireEvent.press(box);
    expect(await screen.findByText('Mesafeli satış metni')).toBeTruthy();
    // Opening the text must not count as consent; the tick appears only after the approve button
    // in the sheet.
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
    await waitFor(() => expect(box).toBeChecked());
    // The sheet has to be gone before the next press, or the last check could not tell a leftover
    // text from a reopened one.
    await waitFor(() => expect(screen.queryByText('Mesafeli satış metni')).toBeNull());
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(screen.queryByText('Mesafeli satış metni')).toBeNull();
  });

  it('pays with the card as the field shows it, clears the card fields and hands the bank page on', async () => {
    backEnd({
      AppointmentPayment: () => ({
        status: 200,
        body: { status: true, data: { paymentResultHtml: BANK_PAGE } },
      }),
    });
    open();
    await approveBoth();
    // Values unlike the defaults, so the expected month 07, year 2039 and code 321 can only come
    // from what was typed here.
    fill('4508 0345 0803 4509', '07/39', '321');
    fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SECURE_SCREEN));
    // The whole body is compared, so an extra field fails as well. The card number is expected
    // with its spaces, as the field displays it, and the two-digit year 39 is expanded to 2039.
    expect(payments()[0].parsedBody).toEqual({
      paymentTitle: 'Ics',
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508 0345 0803 4509',
      expireMonth: '07',
      expireYear: '2039',
      cvc: '321',
      processType: 2,
      paymentStatus: 2,
      patientId: 1001,
      appointmentId: 480003,
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      html: BANK_PAGE,
      successType: 'reservation',
      patientId: 1001,
      oprKey: 'opr-1',
      detail: LIST_PARAMS,
    });
    // Serialises the full navigation state and the analytics records to prove that no card data
    // leaked into either. The code is searched with its quotes so that 321 inside a longer number
    // does not match.
    const everything = JSON.stringify({
      state: navigationRef.getRootState(),
      analytics: analyticsFake.records,
    });
    expect(everything).not.toMatch(/4508|"321"/);
  });

  // The refusal reason can arrive in two places: as the first entry of messages, or as ErrorMSG
  // inside a JSON string in the field that otherwise holds the bank page.
  it.each([
    [
      'the first message',
      { status: false, messages: ['Kart limitiniz yetersiz.'], data: {} },
      'Kart limitiniz yetersiz.',
    ],
    [
      'the bank message',
      { status: false, data: { paymentResultHtml: '{"ErrorMSG":"Kartınız reddedildi."}' } },
      'Kartınız reddedildi.',
    ],
  ])(
    'a refused payment shows %s; "Yeniden Dene" leaves the form with empty card fields',
    async (_n, body, text) => {
      backEnd({ AppointmentPayment: () => ({ status: 200, body }) });
      open();
      await approveBoth();
      fill();
      fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Ödemeniz alınamadı.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      // A retry keeps the holder's name and the approvals, but the card number and the code must
      // be typed again.
      expect(field('Kart Üzerindeki İsim').props.value).toBe('Ayşe Yılmaz');
      expect(field('Kart Numarası').props.value).toBe('');
      expect(field('CVV Kodu').props.value).toBe('');
      expect(screen.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' })).toBeChecked();
    },
  );

  it('an account without e-mail saves the typed address first, and a refused save sends no payment', async () => {
    backEnd({
      'Customers/CheckEmail': () => ({ status: 200, body: { status: false, data: false } }),
      'Customers/SaveEmail': () => ({
        status: 200,
        body: { status: false, message: 'E-posta kaydedilemedi.' },
      }),
    });
    // Both sources must lack an address for the field to appear: the user record here and the
    // CheckEmail answer above.
    open(LIST_PARAMS, { ...USER, eMail: '' });
    const email = await screen.findByLabelText('E-Posta Adresiniz');
    // Without an address the boxes ignore presses.
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Uzaktan mesafeli satış sözleşmesini onaylıyorum' }),
    );
    expect(screen.queryByText('Mesafeli satış metni')).toBeNull();
    fireEvent.changeText(email, 'yeni@example.com.tr');
    // Leaving the field follows the typing, and the wait below then looks for a contract request
    // carrying the new address.
    fireEvent(email, 'blur');
    await waitFor(() =>
      expect(
        fakeHttp.sent.some(
          (r) =>
            r.path.endsWith('GetContract') &&
            (r.parsedBody as { CustomerEmail?: string }).CustomerEmail === 'yeni@example.com.tr',
        ),
      ).toBe(true),
    );
    await approveBoth();
    fill();
    fireEvent.press(screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' }));
    await waitFor(() => expect(fakeHttp.sent.some((r) => r.path.endsWith('SaveEmail'))).toBe(true));
    // The body is the bare address as a JSON string, not an object with a field.
    expect(fakeHttp.sent.find((r) => r.path.endsWith('SaveEmail'))?.parsedBody).toBe('yeni@example.com.tr');
    // The toast shows that the refused save has been handled, so the absence of a payment is
    // checked after the point where one could have followed.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'E-posta kaydedilemedi.' })),
    );
    expect(payments()).toHaveLength(0);
  });

  it('an address the back end holds, though the signed-in record has none, lets the boxes answer', async () => {
    backEnd();
    open(LIST_PARAMS, { ...USER, eMail: '' });
    await screen.findByText('Ödeme (2/2)');
    // The field is also absent while the check is still pending, so the request is awaited before
    // its absence is tested.
    await waitFor(() => expect(fakeHttp.sent.some((r) => r.path.endsWith('CheckEmail'))).toBe(true));
    expect(screen.queryByLabelText('E-Posta Adresiniz')).toBeNull();
    // This is itself the assertion: the helper fails if the boxes do not open their texts and take
    // the tick.
    await approveBoth();
  });

  it('the close icon names the pay-later minutes and "Tamam" opens the appointment list', async () => {
    backEnd();
    open();
    await screen.findByText('Ödeme (2/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(await screen.findByText(/için 30 dakika içinde ödemenizi/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BOTTOM_TAB_NAVIGATOR));
    // The route names are written out instead of imported, so a changed constant in the
    // configuration fails here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'menu2Stack',
      params: { screen: 'easyAppointmentScreen' },
    });
  });
});
