import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BOTTOM_TAB_NAVIGATOR,
  HEALTH_PACKAGE_CREDIT_CARD_SCREEN,
  HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { HealthPackageSelectPaymentTypeScreen } from './HealthPackageSelectPaymentTypeScreen';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };
/**
 * The slot and ids here reappear in the expected request bodies, so a change to them must be
 * carried into those assertions.
 */
const PARAMS: HealthPackagePurchaseParams = {
  type: 'healthLibrary',
  hospital: { id: 1, hospitalName: 'Tavrion Ataşehir Hastanesi' },
  package: { id: 1, packageId: 1, packageName: 'Kadın Check-Up', price: 4850 },
  date: { from: '09:00', to: '12:00', date: '2027-01-12 09:00', time: '09:00' },
  totalStep: 3,
  currentStep: 3,
};
/**
 * Two names with no common start, so that a search can keep one and drop the other.
 */
const INSTITUTIONS = [
  { id: 2, contractName: 'Marmara Sağlık Sigortası' },
  { id: 1, contractName: 'Boğaziçi Sigorta' },
];

type Answer = (request: SentRequest) => FakeAnswer;

/**
 * Answers by path: the institution list, the booking through `book`, and an empty success for
 * everything else. By default a booking succeeds with 7000012 as its number; a test passes its own
 * `book` to have it refused.
 */
function backEnd(book: Answer = () => ({ status: 200, body: { status: true, data: 7000012 } })) {
  fakeHttp.answerWith((request) => {
    if (request.path.includes('Contract/GetListContractCategory'))
      return { status: 200, body: { status: true, data: { list: INSTITUTIONS } } };
    if (request.path.endsWith('HealthPackageAppointment')) return book(request);
    return { status: 200, body: { status: true, data: null } };
  });
}

/**
 * `fakeHttp.sent` holds all requests, the institution list included, so bookings are counted by
 * path.
 */
const bookings = () => fakeHttp.sent.filter((request) => request.path.endsWith('HealthPackageAppointment'));

const open = (params: HealthPackagePurchaseParams = PARAMS) =>
  renderInKitNavigator(<HealthPackageSelectPaymentTypeScreen />, {
    screenName: HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN,
    probes: [HEALTH_PACKAGE_CREDIT_CARD_SCREEN, BOTTOM_TAB_NAVIGATOR],
    initialParams: params,
    state: { authUser: { user: USER } },
  });

describe('the payment choice', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    // Replaces the real toast, so messages are read from the spy's calls and not from the screen.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // The row alone selects nothing; it opens the sheet, and the pick inside it makes the choice.
  // The search text is in capitals on purpose: "BOĞAZ" has to find "Boğaziçi Sigorta".
  it('waits for a row; an institution picked by search turns the button into "Tamamla" and books through it', async () => {
    backEnd();
    open();
    await screen.findByText('Ödeme Bilgileri (3/3)');
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: /Özel Sağlık Sigortanız/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Kurum Arayın'), 'BOĞAZ');
    expect(screen.queryByRole('button', { name: 'Marmara Sağlık Sigortası' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Boğaziçi Sigorta' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tamamla' }));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // Contract 1 is the id of the institution picked, although it stands second in the list. An
    // institution booking carries payment status 0, a card booking 2.
    expect(bookings()[0].parsedBody).toMatchObject({ paymentStatus: 0, contractId: 1, patientId: 1001 });
    // The tab bar as the first route shows that the history was replaced, not added to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe(BOTTOM_TAB_NAVIGATOR));
  });

  // Two different guards are tested. The second press comes while the booking is under way; the
  // press after `goBack` comes when it is finished and must find the number kept for the same
  // choices. The card row is not pressed again, because the screen stayed mounted under the card
  // page and kept its selection.
  it('a second press while booking and a later press with the same choices book once', async () => {
    backEnd();
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Kart ile ödeyin' }));
    const button = screen.getByRole('button', { name: 'Devam Et' });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText(new RegExp(`^${HEALTH_PACKAGE_CREDIT_CARD_SCREEN}`));
    navigationRef.goBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Devam Et' }));
    await screen.findByText(new RegExp(`^${HEALTH_PACKAGE_CREDIT_CARD_SCREEN}`));
    expect(bookings()).toHaveLength(1);
    // The slot's start "09:00" travels as two strings, with the leading zero kept.
    expect(bookings()[0].parsedBody).toMatchObject({ paymentStatus: 2, hour: '09', minute: '00' });
    expect(bookings()[0].parsedBody).not.toHaveProperty('contractId');
  });

  // Both refusals arrive with HTTP status 200, so the failure has to be read from `status: false`
  // in the body. An empty `messages` list leads to the fallback text.
  it.each([
    [
      'the reply’s first message',
      { status: false, messages: ['Seçtiğiniz saat dolmuştur.'] },
      'Seçtiğiniz saat dolmuştur.',
    ],
    ['the fallback', { status: false, messages: [] }, 'Randevu oluşturulamadı.'],
  ])('a refused booking shows %s and stays', async (_name, body, text) => {
    backEnd(() => ({ status: 200, body }));
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Kart ile ödeyin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
    // Checked after the toast, when the reply has been handled, so a wrong move to the card page
    // would have had its chance to show.
    expect(screen.queryByText(new RegExp(`^${HEALTH_PACKAGE_CREDIT_CARD_SCREEN}`))).toBeNull();
  });

  // The relative has an `id` but no `patientId`. The `id` must not be used in its place, nor the
  // user's own 1001: the press ends in a message and no booking request is sent.
  it('a relative without a patient record is not booked', async () => {
    backEnd();
    open({ ...PARAMS, relativeCustomer: { id: 7002, fullName: 'Ali Yılmaz' } });
    fireEvent.press(await screen.findByRole('radio', { name: 'Kart ile ödeyin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Yakınınızın hasta kaydı bulunamadı.' }),
      ),
    );
    expect(bookings()).toHaveLength(0);
  });
});
