import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { readsAsShown } from '@test-utils/readsAsShown';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';

import { BOTTOM_TAB_NAVIGATOR, EASY_ORDER_STACK, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { tourZones } from '@/ui/components/tour/tourZones';

// The shop's script and its first tab's take a while to load on a busy machine the first time.
const SCRIPTS_MS = 10_000;

const line = (id: number, title: string, flags: object = {}) => ({
  id,
  product: { id, title },
  productCategory: { code: 'TIB', title: 'Tıbbi Cihaz' },
  quantity: 1,
  totalAmount: 100,
  ...flags,
});

async function renderShop(token?: string, showModal = false) {
  const { store } = renderInApp([{ path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR], params: { showModal } }], {
    state: { authUser: { user: token ? { token } : {} }, theme: { root: 'blue' } },
  });
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Tavrion' })).toBeOnTheScreen(), {
    timeout: SCRIPTS_MS,
  });
  return store;
}

const basketAsks = () => fakeHttp.sent.filter((r) => r.path === '/Basket/GetBasket');
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
    await flushAsync();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeHttp.install();
});

describe('the home-health tab bar', () => {
  it('draws the shop tabs and the way back, never the profile tab', async () => {
    await renderShop();
    await act(() => flushAsync());
    // The landing above the bar draws two tab rows of its own ("Popüler …").
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(labels.filter((label) => label.startsWith('Popüler'))).toHaveLength(4);
    expect(labels.filter((label) => !label.startsWith('Popüler'))).toEqual([
      'Anasayfa',
      'Keşfet',
      'Hizmetlerim',
      'Taleplerim',
      'Tavrion',
    ]);
  });

  it.each<[string, object[], string]>([
    [
      'three lines and a cargo line count 3',
      [line(1, 'A'), line(2, 'B'), line(3, 'Tansiyon Aleti'), line(4, 'Kargo', { isCargoPrice: true })],
      'Taleplerim, 3',
    ],
    [
      'only extra and cargo lines: no badge',
      [line(1, 'Ek', { isExtra: true }), line(2, 'Kargo', { isCargoPrice: true })],
      'Taleplerim',
    ],
    ['an empty basket: no badge', [], 'Taleplerim'],
  ])('basket badge: %s', async (_name, basketItems, label) => {
    fakeHttp.answerWith({ status: 200, body: { status: true, data: { id: 1, basketItems } } });
    await renderShop('T');
    await act(() => flushAsync(6));
    // The name holds what the tab shows, in the order it reads: the label, then the count.
    expect(readsAsShown(screen.getByRole('tab', { name: label })).holds).toBe(true);
    expect(basketAsks()).toHaveLength(1);
    expect(basketAsks()[0].url).not.toContain('?');
  });

  it('a guest asks for no basket and sees no badge', async () => {
    await renderShop();
    await act(() => flushAsync(6));
    expect(basketAsks()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Taleplerim' })).toBeOnTheScreen();
  });

  it('the tour zone of the basket names the last counted line', async () => {
    fakeHttp.answerWith({
      status: 200,
      body: {
        status: true,
        data: { basketItems: [line(1, 'Nebulizatör'), line(2, 'Kargo', { isCargoPrice: true })] },
      },
    });
    await renderShop('T');
    await act(() => flushAsync(6));
    expect(tourZones.of('addBasket')).toEqual([
      { tourKey: 'addBasket', zone: 1, shape: 'circle', width: 100, text: 'Nebulizatör Sepetinize eklendi' },
    ]);
  });

  it('a focused tab navigates nowhere; another opens its stack', async () => {
    await renderShop();
    await press('Anasayfa');
    expect(navigationRef.getCurrentRoute()?.name).toBe('evdeSaglikHomeScreen');
    await press('Hizmetlerim');
    await waitFor(() =>
      expect(shownPath()).toEqual([
        EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
        EASY_ORDER_STACK,
        'EVDE_SAGLİK_EASY_ORDER_SCREEN',
      ]),
    );
    expect(screen.getByRole('tab', { name: 'Hizmetlerim', selected: true })).toBeOnTheScreen();
  });

  it.each([
    ['the first switch back explains the main app', null, true],
    ['later switches do not', 'true', false],
  ])('%s', async (_name, stored, showModal) => {
    if (stored) await AsyncStorage.setItem('ChangeTabbarEvdeSaglikModalVisible', stored);
    const store = await renderShop();
    await press('Tavrion');
    await waitFor(() => expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]));
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ showModal });
    expect(store.getState().theme.root).toBe('default');
    expect(await AsyncStorage.getItem('ChangeTabbarEvdeSaglikModalVisible')).toBe('true');
  });

  it('shows its own explanation when it arrives with showModal', async () => {
    await renderShop(undefined, true);
    await act(() => flushAsync());
    expect(screen.getByText('Evde Sağlık Uygulaması ile;')).toBeOnTheScreen();
  });
});
