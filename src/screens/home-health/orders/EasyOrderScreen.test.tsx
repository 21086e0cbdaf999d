import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { CURRENT_ORDER_LIST_QUERY_KEY } from '@/api/order/queryKeys';
import {
  EVDE_SAGLIK_CREATE_ORDER_SCREEN,
  EVDE_SAGLIK_ORDER_DETAIL_SCREEN,
  EVDE_SAGLİK_EASY_ORDER_SCREEN,
} from '@/config';

import { EasyOrderScreen } from './EasyOrderScreen';

const order = (orderNumber: string, extra: object = {}) => ({
  id: Number(orderNumber.replace(/\D/g, '')) || 1,
  orderNumber,
  orderStatus: 1,
  orderStatusText: 'Onaylandı',
  amount: 100,
  discount: 0,
  totalAmount: 100,
  createdAt: '2026-12-01T10:00:00',
  orderItems: [],
  ...extra,
});

const SIGNED_IN = { authUser: { user: { patientId: 1001, token: 'T' } } };

const render = (state: Record<string, unknown> = SIGNED_IN) =>
  renderInKitNavigator(<EasyOrderScreen />, {
    screenName: EVDE_SAGLİK_EASY_ORDER_SCREEN,
    probes: [EVDE_SAGLIK_ORDER_DETAIL_SCREEN, EVDE_SAGLIK_CREATE_ORDER_SCREEN],
    state,
  });

// The order numbers of the cards shown, in order (each card is named by its texts, the number first).
const listed = () =>
  screen
    .queryAllByRole('button', { name: /^EV/ })
    .map((card) => within(card).getByText(/^EV/).props.children as string);
const pastRequests = () =>
  fakeHttp.sent.filter((request) => request.path.startsWith('/Order/GetPastOrderList'));

beforeEach(() => fakeHttp.install());

describe('the orders list', () => {
  it('shows the reply reversed and leaves the cached reply as the back end gave it', async () => {
    fakeHttp.answerWith({ body: { status: true, data: [order('EV1'), order('EV2'), order('EV3')] } });
    const { queryClient } = render();
    await waitFor(() => expect(listed()).toEqual(['EV3', 'EV2', 'EV1']));
    fireEvent.press(screen.getByRole('tab', { name: 'Hizmet Geçmişi' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Güncel Hizmetler' }));
    await waitFor(() => expect(listed()).toEqual(['EV3', 'EV2', 'EV1']));
    const cached = queryClient.getQueryData<{ data: { orderNumber: string }[] }>([
      CURRENT_ORDER_LIST_QUERY_KEY,
      ':T',
    ]);
    expect(cached?.data.map((entry) => entry.orderNumber)).toEqual(['EV1', 'EV2', 'EV3']);
  });

  it.each<[string, object]>([
    ['a refused reply', { body: { status: false, message: 'Hata' } }],
    ['no answer', { fail: 'network' }],
  ])('%s says so with a way to ask again, never the empty text', async (_name, answer) => {
    fakeHttp.answerWith(answer as never);
    render();
    expect(
      await screen.findByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy();
    expect(screen.queryByText('Gösterilecek güncel bir hizmetiniz yok.')).toBeNull();
    fakeHttp.answerWith({ body: { status: true, data: [order('EV7')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(listed()).toEqual(['EV7']));
  });

  it('a guest sends no order request and sees the empty text', async () => {
    render({ authUser: { user: undefined } });
    expect(await screen.findByText('Gösterilecek güncel bir hizmetiniz yok.')).toBeTruthy();
    expect(fakeHttp.sent.filter((request) => request.path.startsWith('/Order'))).toEqual([]);
  });

  it('opens an order with the record itself as its parameters', async () => {
    fakeHttp.answerWith({ body: { status: true, data: [order('EV5', { totalAmount: 1500 })] } });
    render();
    fireEvent.press(await screen.findByRole('button', { name: /^EV5\b/ }));
    expect(
      await screen.findByText(new RegExp(`^${EVDE_SAGLIK_ORDER_DETAIL_SCREEN} .*"orderNumber":"EV5"`)),
    ).toBeTruthy();
  });

  it('asks once for the past orders 1500 ms after the last key, with the text encoded', async () => {
    jest.useFakeTimers();
    try {
      fakeHttp.answerWith({ body: { status: true, data: [] } });
      render();
      fireEvent.press(await screen.findByRole('tab', { name: 'Hizmet Geçmişi' }));
      expect(await screen.findByText('Gösterilecek geçmiş bir hizmetiniz yok.')).toBeTruthy();
      const field = screen.getByPlaceholderText('Geçmiş Hizmetlerde Ara');
      for (const text of ['k', 'kan', 'kan & serum']) {
        fireEvent.changeText(field, text);
        await act(async () => jest.advanceTimersByTime(1000));
      }
      expect(pastRequests()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(600));
      await waitFor(() => expect(pastRequests()).toHaveLength(2));
      expect(pastRequests()[1].url).toContain('categoryCode=&searchQuery=kan%20%26%20serum');
    } finally {
      jest.useRealTimers();
    }
  });
});
