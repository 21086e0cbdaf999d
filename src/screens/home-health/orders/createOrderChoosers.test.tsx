/*
 * Checks where the two create-order choosers lead, first as a pure mapping and then through the
 * rendered screens. The table tests call chooserTarget with a fixed category list and compare the
 * whole path and params. The screen tests answer the category request through a fake back end,
 * press a radio and "Devam", and look for text naming the route reached. Both halves share
 * CATEGORIES, so the object in the back end's answer is the one the mapping is checked against.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { HomeHealthCategory } from '@/api/homeHealth/types';
import {
  CREATE_TEST_PACKAGE_SCREEN,
  DISCOVER_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN,
  EVDE_SAGLIK_CREATE_ORDER_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  SUB_CATEGORIES_SCREEN,
} from '@/config';

import { chooserTarget, type Chooser } from './chooserTarget';
import { EvdeSaglikCreateOrderHealtyTestScreen } from './EvdeSaglikCreateOrderHealtyTestScreen';
import { EvdeSaglikCreateOrderScreen } from './EvdeSaglikCreateOrderScreen';

/**
 * The cast lets the fixture carry four fields; chooserTarget matches on categoryCode and hands the
 * object on.
 */
const category = (id: number, categoryCode: string) =>
  ({ id, parentId: null, categoryCode, categoryName: categoryCode }) as HomeHealthCategory;
const CATEGORIES = [
  category(1, 'LAB'),
  category(2, 'EVDOK'),
  category(3, 'EVHEM'),
  category(4, 'EVGOR'),
  category(5, 'TIB'),
];

const inTabs = (screenName: string, params: object) => ({
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screenName],
  params,
});

describe('where the choosers lead', () => {
  // LAB stands under both choosers because the same code gives different targets: a screen of its
  // own for service, the main categories page for healthTest. Sub-category targets take the
  // category's fields as the params themselves, while main-category targets wrap it as item.
  it.each<[Chooser, string, object]>([
    ['service', 'LAB', { path: [EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN] }],
    ['service', 'EVDOK', inTabs(SUB_CATEGORIES_SCREEN, CATEGORIES[1])],
    ['service', 'EVHEM', inTabs(SUB_CATEGORIES_SCREEN, CATEGORIES[2])],
    ['service', 'EVGOR', inTabs(SUB_CATEGORIES_SCREEN, CATEGORIES[3])],
    ['service', 'TIB', inTabs(MAIN_CATEGORIES_SCREEN, { item: CATEGORIES[4] })],
    ['healthTest', 'doctorRequestFormScreen', { path: [DOCTOR_REQUEST_FORM_SCREEN] }],
    ['healthTest', 'LAB', inTabs(MAIN_CATEGORIES_SCREEN, { item: CATEGORIES[0] })],
    ['healthTest', 'findSuitableTestScreen', { path: [FIND_SUITABLE_TEST_SCREEN] }],
    ['healthTest', 'createTestPackageScreen', { path: [CREATE_TEST_PACKAGE_SCREEN] }],
  ])('%s chooser, %s', (chooser, code, target) =>
    expect(chooserTarget(chooser, code, CATEGORIES)).toEqual(target),
  );

  // The list holds only VIT, so the lookup finds nothing. The service LAB case is absent here
  // because it returns before a category is needed.
  it.each<[Chooser, string]>([
    ['service', 'EVHEM'],
    ['service', 'TIB'],
    ['healthTest', 'LAB'],
  ])('%s chooser, %s, has no target without its category', (chooser, code) =>
    expect(chooserTarget(chooser, code, [category(9, 'VIT')])).toBeUndefined(),
  );
});

const PROBES = [
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN,
  DOCTOR_REQUEST_FORM_SCREEN,
];
/**
 * Counting by path keeps other requests a screen may send out of the totals.
 */
const categoryRequests = () => fakeHttp.sent.filter((request) => request.path.includes('GetMainCategories'));

describe('the create-order choosers', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('keeps "Devam" off until an option is ticked, then opens the tabs on the chosen category', async () => {
    fakeHttp.answerWith({ body: { status: true, data: CATEGORIES } });
    renderInKitNavigator(<EvdeSaglikCreateOrderScreen />, {
      screenName: EVDE_SAGLIK_CREATE_ORDER_SCREEN,
      probes: PROBES,
    });
    await waitFor(() => expect(categoryRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Devam' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Evde Hemşire Hizmeti İstiyorum' }));
    // The second press on the ticked option is deliberate: it must stay checked, as a radio does,
    // rather than toggle off.
    fireEvent.press(screen.getByRole('radio', { name: 'Evde Hemşire Hizmeti İstiyorum' }));
    expect(
      screen.getByRole('radio', { name: 'Evde Hemşire Hizmeti İstiyorum' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    // The pattern needs the screen name before the category code in the shown text, proving both
    // the page and its params arrived.
    expect(
      await screen.findByText(new RegExp(`"screen":"${SUB_CATEGORIES_SCREEN}".*"categoryCode":"EVHEM"`)),
    ).toBeTruthy();
  });

  it('says a failed category list and asks for it again instead of opening an empty page', async () => {
    fakeHttp.answerWith({ body: { status: false, message: 'Hata' } });
    renderInKitNavigator(<EvdeSaglikCreateOrderHealtyTestScreen />, {
      screenName: EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN,
      probes: PROBES,
    });
    await waitFor(() => expect(categoryRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('radio', { name: 'Laboratuvar Paketlerini İncelemek İstiyorum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.',
    });
    // A second request proves that pressing "Devam" without categories starts a new load, not just
    // the toast.
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
    // A route-name choice needs no category.
    fireEvent.press(screen.getByRole('radio', { name: 'Doktor İstek Formu İle Paket Oluşturmak İstiyorum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    // The anchor and the trailing space make the text begin with exactly this route name.
    expect(await screen.findByText(new RegExp(`^${DOCTOR_REQUEST_FORM_SCREEN} `))).toBeTruthy();
  });
});
