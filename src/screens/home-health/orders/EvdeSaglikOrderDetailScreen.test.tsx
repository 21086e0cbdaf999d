import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { calendarFake } from '@test-utils/fakes/calendar';
import { linkingFake } from '@test-utils/fakes/linking';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { Order, OrderItem } from '@/api/order/types';
import { BUY_PACKAGE_CREDIT_CARD_EASY, EVDE_SAGLIK_ORDER_DETAIL_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { EvdeSaglikOrderDetailScreen } from './EvdeSaglikOrderDetailScreen';

const LIST = 'LIST';

const item = (id: number, title: string, fields: Partial<OrderItem> = {}): OrderItem =>
  ({
    id,
    orderItemStatus: 1,
    orderItemStatusText: 'Onaylandı',
    product: { title },
    productCategory: { title: 'Evde Doktor', mainCategoryTitle: 'Evde Doktor', mainCategoryType: 1 },
    customer: { fullName: 'Ayşe Yılmaz' },
    quantity: 1,
    totalAmount: 100,
    ...fields,
  }) as OrderItem;

const twoLines: Order = {
  id: 12,
  orderNumber: '3456',
  orderStatus: 1,
  orderStatusText: 'Onaylandı',
  amount: 2500,
  discount: 250,
  totalAmount: 2250,
  createdAt: '2026-12-28T10:00:00',
  appointmentDate: '2026-12-31T14:30:00',
  isCanCancel: true,
  isCanUpdate: true,
  customerAddress: { title: 'Ev', addressType: 0, address: 'Atatürk Mah.', city: { cityName: 'İstanbul' } },
  orderItems: [
    item(101, 'Evde Doktor Muayenesi'),
    item(102, 'Evde Kan Alma', { orderItemStatus: 2 }),
    item(103, 'Serum Seti', { isExtra: true, totalAmount: 0 }),
    item(105, 'Kargo Ücreti', { isCargoPrice: true, totalAmount: 29.9 }),
  ],
};
const oneLine: Order = { ...twoLines, orderItems: [item(101, 'Evde Doktor Muayenesi')] };

type Answers = { order?: Order; refuse?: string };
const answer =
  ({ order = twoLines, refuse }: Answers) =>
  (request: SentRequest) => {
    if (request.path === '/Order/GetOrder') return { body: { status: true, data: order } };
    if (refuse !== undefined && request.path.startsWith('/Order/Cancel'))
      return { body: { status: false, message: refuse } };
    return { body: { status: true, data: null } };
  };

const render = (params: Order = twoLines) =>
  renderInKitNavigator(
    <PortalHost>
      <EvdeSaglikOrderDetailScreen />
    </PortalHost>,
    {
      screenName: EVDE_SAGLIK_ORDER_DETAIL_SCREEN,
      probes: [LIST, BUY_PACKAGE_CREDIT_CARD_EASY],
      initialState: { routes: [{ name: LIST }, { name: EVDE_SAGLIK_ORDER_DETAIL_SCREEN, params }] },
      state: { authUser: { user: { patientId: 1001, token: 'T' } } },
    },
  );

const press = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);
// The open sheet is drawn after the page, so its entry is the last of its name.
const pressInSheet = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const writes = () => fakeHttp.sent.filter((request) => request.method.toLowerCase() === 'post');
const reads = () => fakeHttp.sent.filter((request) => request.path === '/Order/GetOrder');
const LINE_TEXT =
  'Evde Doktor Muayenesi kalemini iptal etmek üzeresiniz. Devam etmek istediğinize emin misiniz?';
const ORDER_TEXT = '3456 nolu talebinizi iptal etmek üzeresiniz. Devam etmek istediğinize\nemin misiniz?';

let toast: jest.SpyInstance;
beforeEach(() => {
  fakeHttp.install();
  calendarFake.reset();
  linkingFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the order detail', () => {
  it('draws the service lines and the payment rows, a free extra among them', async () => {
    fakeHttp.answerWith(answer({}));
    render();
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(reads()[0].url).toContain('orderId=12&orderNumber=3456');
    expect(screen.getAllByRole('button', { name: 'İptal Et' })).toHaveLength(2);
    expect(screen.getByText('Ödeme Bilgileri')).toBeTruthy();
    expect(screen.getByLabelText('İndirimsiz tutar')).toBeTruthy();
    expect(screen.getByText('Ücretsiz')).toBeTruthy();
    expect(screen.getByText('Serum Seti')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ödemeyi Tamamla' })).toBeNull();
  });

  it('keeps its parameters when the reply is for another order', async () => {
    fakeHttp.answerWith(answer({ order: { ...oneLine, id: 1, orderNumber: '23456' } }));
    render();
    await waitFor(() => expect(reads()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getAllByRole('header').some((node) => node.props.children === '23456')).toBe(false);
    expect(screen.getAllByRole('button', { name: 'İptal Et' })).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['"Vazgeç"', () => press('Vazgeç')],
    ['the close mark', () => pressInSheet('Kapat')],
  ])('dismissing a line cancel with %s sends nothing and lets go of the line', async (_name, dismiss) => {
    fakeHttp.answerWith(answer({}));
    render();
    press('İptal Et');
    expect(screen.getByText(LINE_TEXT)).toBeTruthy();
    dismiss();
    expect(screen.queryByText(LINE_TEXT)).toBeNull();
    press('Talep İşlemleri');
    pressInSheet('İptal Et');
    expect(screen.getByText(ORDER_TEXT)).toBeTruthy();
    press('Devam Et');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].url).toContain('/Order/CancelOrder?orderId=12');
    await screen.findByText(/^LIST/);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Talep iptali başarıyla yapıldı.' });
  });

  it.each<[string, Order, boolean]>([
    ['one of two service lines stays and reads the order again', twoLines, false],
    ['the only service line leaves', oneLine, true],
  ])('cancelling %s', async (_name, value, leaves) => {
    fakeHttp.answerWith(answer({ order: value }));
    render(value);
    await waitFor(() => expect(reads()).toHaveLength(1));
    press('İptal Et');
    press('Devam Et');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].url).toContain('/Order/CancelOrderItem?orderId=12&orderItemId=101');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Hizmet iptali başarıyla yapıldı.' }),
    );
    if (leaves) expect(await screen.findByText(/^LIST/)).toBeTruthy();
    else await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it.each<[string, string, string]>([
    ['its message', 'Ekibimiz yola çıktı.', 'Ekibimiz yola çıktı.'],
    ['the fallback without one', '', 'Üzgünüz, sipariş kalem iptalinizi gerçekleştiremedik.'],
  ])('a refused line cancel shows %s, stays and reads the order again', async (_name, refuse, shown) => {
    fakeHttp.answerWith(answer({ refuse }));
    render();
    await waitFor(() => expect(reads()).toHaveLength(1));
    press('İptal Et', 1);
    press('Devam Et');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: shown }));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(screen.queryByText(/^LIST/)).toBeNull();
  });

  it.each([
    ['an empty note, which clears one', '', ''],
    [
      'a note as typed',
      'Kapı kodu #12 & zil çalışmıyor',
      encodeURIComponent('Kapı kodu #12 & zil çalışmıyor'),
    ],
  ])('sends %s', async (_name, typed, sent) => {
    fakeHttp.answerWith(answer({}));
    render();
    press('Talep İşlemleri');
    press('Not Ekle / Güncelle');
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Mesajınız'), typed);
    press('Devam Et');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].url.split('orderNote=')[1]).toBe(sent);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Teşekkürler, notunuzu sağlık çalışanlarına başarıyla ilettik.',
      }),
    );
  });

  it('puts the appointment into the calendar at its Turkey time; "Güncelle" shows but does nothing', async () => {
    fakeHttp.answerWith(answer({}));
    render();
    press('Talep İşlemleri');
    expect(screen.getByRole('button', { name: 'Güncelle' }).props.accessibilityState.disabled).toBe(true);
    press('Takvimime Ekle');
    await waitFor(() => expect(calendarFake.added).toHaveLength(1));
    expect(calendarFake.added[0].start.toISOString()).toBe('2026-12-31T11:30:00.000Z');
  });

  it.each<[string, string, boolean]>([
    ['a secure tracking page opens', 'https://kargotakip.example.com.tr/takip/1', true],
    ['anything else is not followed', 'javascript:alert(1)', false],
    ['nor a bare parcel number', 'TR6620193345', false],
  ])('cargo: %s', async (_name, cargoNumber, opens) => {
    const value = {
      ...oneLine,
      orderItems: [item(101, 'Tansiyon Aleti', { orderItemStatus: 4, cargoNumber })],
    };
    fakeHttp.answerWith(answer({ order: value }));
    render(value);
    press('Kargo Takibi');
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(opens ? [cargoNumber] : []);
    if (!opens)
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.',
      });
  });

  it('pays an order awaiting payment through the card step with its id and number, touching no basket', async () => {
    const waiting = { ...oneLine, orderStatus: 2 };
    fakeHttp.answerWith(answer({ order: waiting }));
    render(waiting);
    press('Ödemeyi Tamamla');
    const shown = await screen.findByText(new RegExp(`^${BUY_PACKAGE_CREDIT_CARD_EASY} `));
    const params = JSON.parse(String(shown.props.children).slice(BUY_PACKAGE_CREDIT_CARD_EASY.length + 1));
    expect(params).toMatchObject({ orderNumber: '3456', orderId: 12, totalStep: 5, currentStep: 5 });
    expect(fakeHttp.sent.filter((request) => request.path.startsWith('/Basket'))).toEqual([]);
  });
});
