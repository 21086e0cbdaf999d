import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { BUY_PACKAGE_RESULT_SCREEN } from '@/config';

import { BuyPackageResultScreen } from './BuyPackageResultScreen';

const LAB = {
  id: 71,
  product: { id: 201, title: 'Temel Check-Up Paketi' },
  productCategory: { code: 'LAB', title: 'Laboratuvar', mainCategoryType: 2 },
  quantity: 1,
  totalAmount: 1450,
};
const PARAMS = {
  basketResult: { basketItems: [LAB], customer: { fullName: 'Ayşe Yılmaz' } },
  orderNumber: 'EV2027011500042',
  isOss: false,
  type: 'LAB',
  appointmentDate: '2027-01-20 10:30',
};

const open = (order: FakeAnswer, params: object = PARAMS) => {
  fakeHttp.answerWith((request) =>
    request.path.includes('GetOrder') ? order : { status: 200, body: { status: true, data: null } },
  );
  return renderInKitNavigator(<BuyPackageResultScreen />, {
    screenName: BUY_PACKAGE_RESULT_SCREEN,
    probes: [],
    initialParams: params,
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } } },
  });
};

describe('the order result', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each([
    [
      'the reload answers',
      {
        status: 200,
        body: {
          status: true,
          data: { amount: 1450, appointmentDate: '2027-01-21T14:00:00', orderItems: [] },
        },
      },
      '21 Ocak 2027',
      '14:00',
    ],
    [
      'the reload is refused',
      { status: 200, body: { status: false, messages: ['Sipariş bulunamadı.'] } },
      '20 Ocak 2027',
      '10:30',
    ],
    ['the reload fails', { status: 500, body: {} }, '20 Ocak 2027', '10:30'],
  ])('when %s it thanks and shows the appointment, never a failure', async (_name, order, day, time) => {
    open(order as FakeAnswer);
    expect(await screen.findByText(/Ödemenizi ve hizmet talebinizi başarıyla aldık\./)).toBeTruthy();
    expect(await screen.findByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByText('Sipariş bulunamadı.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Takvime Ekle' })).toBeTruthy();
  });

  it.each([
    ['an empty note, which clears one', '', 'orderId=&orderNumber=EV2027011500042&orderNote='],
    ['a blank note as typed', '  ', 'orderId=&orderNumber=EV2027011500042&orderNote=%20%20'],
    [
      'a typed note',
      'Kapı zili bozuk & lütfen arayın.',
      'orderId=&orderNumber=EV2027011500042&orderNote=Kap%C4%B1%20zili%20bozuk%20%26%20l%C3%BCtfen%20aray%C4%B1n.',
    ],
  ])('without any date there is no calendar row; "Devam Et" sends %s', async (_name, typed, query) => {
    open({ status: 200, body: { status: false } }, { ...PARAMS, appointmentDate: undefined });
    await screen.findByText('Temel Check-Up Paketi');
    expect(screen.queryByRole('button', { name: 'Takvime Ekle' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not Ekle' }));
    const send = screen.getByRole('button', { name: 'Devam Et' });
    expect(send).toBeEnabled();
    if (typed) fireEvent.changeText(screen.getByLabelText('Mesajınız'), typed);
    fireEvent.press(send);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Notunuz sağlık çalışanlarımıza başarıyla iletilmiştir.',
      }),
    );
    const notes = fakeHttp.sent.filter((request) => request.path.includes('UpdateNote'));
    expect(notes).toHaveLength(1);
    expect(notes[0].url.split('?')[1]).toBe(query);
  });
});
