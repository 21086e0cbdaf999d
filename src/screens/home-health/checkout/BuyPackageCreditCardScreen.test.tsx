import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { BUY_PACKAGE_CREDIT_CARD, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, SECURE_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { BuyPackageCreditCardScreen } from './BuyPackageCreditCardScreen';

const USER = { token: 't', id: 501, patientId: 1001, eMail: 'ayse@example.com.tr' };
const BANK_PAGE = '<html><body>Tavrion Test Bankası · 3D Secure</body></html>';
const LAB_LINE = {
  id: 71,
  product: { id: 201, title: 'Check-Up Laboratuvar Paketi' },
  productCategory: { code: 'LAB', title: 'Laboratuvar', mainCategoryType: 2 },
  quantity: 1,
  totalAmount: 1450,
};
const E_DOCTOR_LINE = {
  id: 72,
  product: { id: 900, title: 'Online Doktor Değerlendirmesi' },
  productCategory: { code: 'EDOK', title: 'Online Doktor', mainCategoryType: 1 },
  quantity: 1,
  totalAmount: 250,
  isEDoctor: true,
  doctor: { id: 33, fullName: 'Uzm. Dr. Elif Demir', mainDepartmentId: 4, mainHospitalId: 2 },
};
const basketOf = (lines: object[], totalAmount: number) => ({
  status: true,
  data: {
    id: 9001,
    customer: { id: 1001, fullName: 'Ayşe Yılmaz' },
    amount: totalAmount,
    discount: 0,
    totalAmount,
    basketItems: lines,
  },
});
const UNPAID_ORDER = {
  status: true,
  data: {
    id: 12,
    orderNumber: 'EV2027010400012',
    orderStatus: 2,
    amount: 890,
    discount: 0,
    totalAmount: 890,
    orderItems: [{ ...LAB_LINE, id: 81, totalAmount: 890, orderItemStatus: 1 }],
  },
};

type Routes = Record<string, (request: SentRequest) => FakeAnswer>;
function backEnd(basket: object, routes: Routes = {}) {
  fakeHttp.answerWith((request) => {
    const found = Object.entries(routes).find(([path]) => request.path.includes(path));
    if (found) return found[1](request);
    if (request.path.includes('Basket/GetBasket')) return { status: 200, body: basket };
    if (request.path.endsWith('UserContracts/GetContract')) {
      const type = (request.parsedBody as { userContractType: number }).userContractType;
      return { status: 200, body: { status: true, data: { contractContent: `<p>Sözleşme ${type}</p>` } } };
    }
    if (request.path.endsWith('Customers/CheckEmail')) return { status: 200, body: { status: true } };
    return { status: 200, body: { status: true, data: null } };
  });
}

const open = (params: object) =>
  renderInKitNavigator(<BuyPackageCreditCardScreen />, {
    screenName: BUY_PACKAGE_CREDIT_CARD,
    probes: [SECURE_SCREEN, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    initialParams: params,
    state: { authUser: { user: USER } },
  });

const contracts = () =>
  fakeHttp.sent
    .filter((request) => request.path.endsWith('GetContract'))
    .map((request) => request.parsedBody as Record<string, unknown>);
const payments = () => fakeHttp.sent.filter((request) => request.path.endsWith('AppointmentPayment'));
const payButton = () => screen.getByRole('button', { name: '3D Secure ile Ödeme Yap' });

const fill = () => {
  fireEvent.changeText(screen.getByLabelText('Kart Üzerindeki İsim'), 'Ayşe Yılmaz');
  fireEvent.changeText(screen.getByLabelText('Kart Numarası'), '4508034508034509');
  fireEvent.changeText(screen.getByLabelText('Son Kullanma Tarihi'), '0729');
  fireEvent.changeText(screen.getByLabelText('CVV Kodu'), '321');
};
async function approve(name: string, text: string) {
  fireEvent.press(screen.getByRole('checkbox', { name }));
  await screen.findByText(text);
  fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
  await waitFor(() => expect(screen.getByRole('checkbox', { name })).toBeChecked());
}
const approveBoth = async () => {
  await waitFor(() => expect(contracts().length).toBeGreaterThan(1));
  await approve('Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum', 'Sözleşme 5');
  await approve('Ön bilgilendirme formunu onaylıyorum', 'Sözleşme 6');
};

describe('the home-health card step', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    analyticsFake.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // The fields the basket gives every contract asked when it loads.
  const purchase = (total: number, doctor?: object) => ({
    totalPrice: total,
    testTransaction: false,
    testIds: [],
    vitaminTransaction: false,
    vitaminIds: [],
    packageTransaction: false,
    packageIds: [],
    homeCareTransaction: false,
    homeCareIds: [],
    ...doctor,
  });
  const DOCTOR = { doctorId: 33, departmentId: 4, hospitalId: 2 };

  it.each([
    [
      'without an online doctor: 5 and 6, with no e-mail',
      [LAB_LINE],
      [
        { userContractType: 5, customerId: 501, isBuyNow: true, ...purchase(1700) },
        { ...purchase(1700), userContractType: 6, customerId: 501, isBuyNow: true },
      ],
    ],
    [
      'with an online doctor: 4 for that doctor, without the basket flag',
      [LAB_LINE, E_DOCTOR_LINE],
      [
        { userContractType: 4, customerId: 501, ...purchase(1700, DOCTOR) },
        { userContractType: 5, customerId: 501, isBuyNow: true, ...purchase(1700, DOCTOR) },
        { ...purchase(1700, DOCTOR), userContractType: 6, customerId: 501, isBuyNow: true },
      ],
    ],
  ])('asks for the basket contracts %s', async (_name, lines, expected) => {
    backEnd(basketOf(lines, 1700));
    open({ isBuyNow: true, totalStep: 5, currentStep: 5, type: 'LAB' });
    expect(await screen.findByText('Ödeme (5/5)')).toBeTruthy();
    await waitFor(() => expect(contracts()).toHaveLength(expected.length));
    const sent = [...contracts()].sort((a, b) => Number(a.userContractType) - Number(b.userContractType));
    sent.forEach((body, index) => {
      expect(body).toMatchObject(expected[index]);
      expect(body).not.toHaveProperty('CustomerEmail');
      if (body.userContractType === 4) expect(body).not.toHaveProperty('isBuyNow');
    });
    if (expected.some((body) => body.userContractType === 4)) {
      expect(
        await screen.findByRole('checkbox', {
          name: 'Görüntülü Görüşme Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum',
        }),
      ).toBeTruthy();
    }
    expect(fakeHttp.sent.some((request) => request.path.includes('Order/GetOrder'))).toBe(false);
  });

  it('a typed e-mail asks 5 and 6 again with the address alone; 4 is not asked again', async () => {
    backEnd(basketOf([LAB_LINE, E_DOCTOR_LINE], 1700), {
      'Customers/CheckEmail': () => ({ status: 200, body: { status: false } }),
    });
    renderInKitNavigator(<BuyPackageCreditCardScreen />, {
      screenName: BUY_PACKAGE_CREDIT_CARD,
      probes: [SECURE_SCREEN, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
      initialParams: { isBuyNow: true, totalStep: 5, currentStep: 5, type: 'LAB' },
      state: { authUser: { user: { ...USER, eMail: '' } } },
    });
    await waitFor(() => expect(contracts()).toHaveLength(3));
    const email = await screen.findByLabelText('E-Posta Adresiniz');
    fireEvent.changeText(email, 'yeni@example.com.tr');
    fireEvent(email, 'blur');
    await waitFor(() => expect(contracts()).toHaveLength(5));
    const again = contracts().slice(3);
    expect(again.map((body) => body.userContractType).sort()).toEqual([5, 6]);
    for (const body of again) {
      expect(body).toMatchObject({ CustomerEmail: 'yeni@example.com.tr', customerId: null, totalPrice: '' });
      expect(body).not.toHaveProperty('isBuyNow');
    }
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { status: 500, body: { status: false, messages: ['Hata'] } }],
    ['holds no basket', { status: 200, body: { status: true, data: null } }],
  ])(
    'a basket read that %s shows the error with a retry, which brings the footer and its button',
    async (_name, first) => {
      let reads = 0;
      backEnd(basketOf([LAB_LINE], 1450), {
        'Basket/GetBasket': () => (++reads === 1 ? first : { status: 200, body: basketOf([LAB_LINE], 1450) }),
      });
      open({ isBuyNow: true, totalStep: 5, currentStep: 5, type: 'LAB' });
      fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByRole('button', { name: '3D Secure ile Ödeme Yap' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
      expect(reads).toBe(2);
    },
  );

  it('pays the buy-now basket with processType 1, empties number, expiry and CVV and hands the bank page on', async () => {
    backEnd(basketOf([LAB_LINE], 1450), {
      AppointmentPayment: () => ({
        status: 200,
        body: { status: true, data: { paymentResultHtml: BANK_PAGE } },
      }),
    });
    const params = { isBuyNow: true, totalStep: 5, currentStep: 5, type: 'LAB', isOss: false };
    open(params);
    await approveBoth();
    fill();
    fireEvent.press(payButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SECURE_SCREEN));
    expect(payments()[0].parsedBody).toEqual({
      isBuyNow: true,
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508 0345 0803 4509',
      expireMonth: '07',
      expireYear: '2029',
      cvc: '321',
      processType: 1,
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      html: BANK_PAGE,
      detail: params,
      isBuyNow: true,
      isOss: false,
      basketResult: { id: 9001, totalAmount: 1450 },
    });
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/4508|"321"/);
  });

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
    [
      'the fixed text',
      { status: false, data: {} },
      'Üzgünüz, kredi kartınızdan ödeme alınamadı, kredi kartı bilgilerinizi kontrol ederek yeniden deneyebilirsiniz.',
    ],
  ])(
    'a refused payment shows %s; the retry keeps name and ticks, not the card',
    async (_name, reply, text) => {
      backEnd(basketOf([LAB_LINE], 1450), { AppointmentPayment: () => ({ status: 200, body: reply }) });
      open({ isBuyNow: true });
      await approveBoth();
      fill();
      fireEvent.press(payButton());
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }));
      expect(screen.getByLabelText('Kart Üzerindeki İsim').props.value).toBe('Ayşe Yılmaz');
      expect(screen.getByLabelText('Kart Numarası').props.value).toBe('');
      expect(screen.getByLabelText('CVV Kodu').props.value).toBe('');
      expect(screen.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' })).toBeChecked();
    },
  );

  it.each([
    [
      'its id and number',
      { orderNumber: 'EV2027010400012', orderId: 12 },
      /orderId=12.*orderNumber=EV2027010400012|orderNumber=EV2027010400012.*orderId=12/,
    ],
    // A page link may carry the id alone: the order is still charged by its own number, never the basket.
    ['its id alone', { orderId: 12 }, /orderId=12/],
  ])(
    'an unpaid order by %s: footer, contracts and charge are that order alone, whatever the basket holds',
    async (_name, ids, asked) => {
      backEnd(basketOf([LAB_LINE, E_DOCTOR_LINE], 1700), {
        'Order/GetOrder': () => ({ status: 200, body: UNPAID_ORDER }),
        AppointmentPayment: () => ({
          status: 200,
          body: { status: true, data: { paymentResultHtml: BANK_PAGE } },
        }),
      });
      open({ totalStep: 5, currentStep: 5, ...ids });
      expect(await screen.findByLabelText('890,00 TL')).toBeTruthy();
      await waitFor(() =>
        expect(
          contracts()
            .map((body) => body.userContractType)
            .sort(),
        ).toEqual([5, 6]),
      );
      expect(contracts()[0]).toMatchObject({ totalPrice: 890, orderNumber: 'EV2027010400012' });
      const read = fakeHttp.sent.find((request) => request.path.includes('Order/GetOrder'))!;
      expect(read.url).toMatch(asked);
      await approveBoth();
      fill();
      fireEvent.press(payButton());
      await waitFor(() => expect(payments()).toHaveLength(1));
      expect(payments()[0].parsedBody).toMatchObject({ processType: 1, orderNumber: 'EV2027010400012' });
    },
  );

  it.each([
    ['a reply for another order', { ...UNPAID_ORDER, data: { ...UNPAID_ORDER.data, id: 13 } }],
    ['a refused read', { status: false, messages: ['Sipariş bulunamadı.'], data: null }],
  ])(
    'an unpaid order met with %s: the error state, nothing to charge, then a retry',
    async (_name, reply) => {
      let answer: object = reply;
      backEnd(basketOf([LAB_LINE], 1450), {
        'Order/GetOrder': () => ({ status: 200, body: answer }),
      });
      open({ totalStep: 5, currentStep: 5, orderNumber: 'EV2027010400012', orderId: 12 });
      expect(await screen.findByText('Sayfa yüklenemedi')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '3D Secure ile Ödeme Yap' })).toBeNull();
      expect(screen.queryByLabelText('1.450,00 TL')).toBeNull();
      answer = UNPAID_ORDER;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByLabelText('890,00 TL')).toBeTruthy();
      expect(screen.queryByText('Sayfa yüklenemedi')).toBeNull();
      expect(payments()).toHaveLength(0);
    },
  );

  it('the leave sheet goes to the open home-health tabs', async () => {
    backEnd(basketOf([LAB_LINE], 1450));
    open({ isBuyNow: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }));
    expect(await screen.findByText('Hizmet alımını henüz tamamlamadınız.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR));
  });
});
