import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import {
  addDoctorRequestForm,
  getContract,
  getCurrentOrderList,
  getLastCampaign,
  getOrderDetail,
  getPastOrderList,
  orderCancel,
  orderItemCancel,
  updateOrderNote,
} from '../order/services';
import {
  getHomeCareAppointmentSlots,
  getHomeHealthDetailProduct,
  getHomeHealthMainCategories,
  getHomeHealthProduct,
  getHomeHealthSubCategories,
  getPopularPackageCategories,
  getPopularPackages,
  getPopularVitaminCategories,
  getPopularVitamins,
} from './services';

const API = 'http://localhost:8080/api';

describe('home-health catalogue and order services on the wire', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'main categories with nothing set',
      () => getHomeHealthMainCategories({}),
      { path: '/HomeHealth/GetMainCategories' },
    ],
    [
      'main categories with a null parent, as the landing asks',
      () => getHomeHealthMainCategories({ parentId: null }),
      { path: '/HomeHealth/GetMainCategories' },
    ],
    [
      'package categories of a hospital',
      () => getHomeHealthMainCategories({ parentId: 139, hospitalId: 5 }),
      { method: 'GET', path: '/HomeHealth/GetMainCategories?parentId=139&hospitalId=5' },
    ],
    [
      'children of a parent within a category',
      () => getHomeHealthMainCategories({ parentId: 6, categoryId: 61 }),
      { path: '/HomeHealth/GetMainCategories?parentId=6&categoryId=61' },
    ],
    [
      'children of a parent',
      () => getHomeHealthMainCategories({ parentId: 6 }),
      { path: '/HomeHealth/GetMainCategories?parentId=6' },
    ],
    [
      'with all three set, parent and hospital only',
      () => getHomeHealthMainCategories({ hospitalId: 2, categoryId: 61, parentId: 6 }),
      { path: '/HomeHealth/GetMainCategories?parentId=6&hospitalId=2' },
    ],
    [
      'a category or hospital without a parent sends no query',
      () => getHomeHealthMainCategories({ categoryId: 61, hospitalId: 2 }),
      { path: '/HomeHealth/GetMainCategories' },
    ],
    [
      'sub-categories by id alone; null parts add nothing',
      () => getHomeHealthSubCategories({ id: 94, vitaminFilters: null, query: null, order: null }),
      { method: 'GET', path: '/HomeHealth/GetCategoryServices?categoryId=94' },
    ],
    [
      'sub-categories with every part, the typed text escaped',
      () =>
        getHomeHealthSubCategories({ id: 61, vitaminFilters: '3,4', query: 'D vitamini & çinko', order: 2 }),
      {
        path: '/HomeHealth/GetCategoryServices?categoryId=61&vitaminFilters=3,4&query=D%20vitamini%20%26%20%C3%A7inko&order=2',
      },
    ],
    [
      'a product by code and id',
      () => getHomeHealthProduct({ categoryCode: 'VIT', id: 301 }),
      { path: '/HomeHealth/GetCategoryService?categoryCode=VIT&id=301' },
    ],
    [
      'package content for a hospital',
      () => getHomeHealthDetailProduct({ packageId: 2, hospitalId: 1 }),
      { path: '/HealthPackages/GetHealthPackageContent?packageId=2&hospitalId=1' },
    ],
    [
      'popular package categories',
      () => getPopularPackageCategories(),
      { path: '/HomeHealth/GetPopularCategories?parentId=1' },
    ],
    [
      'popular supplement categories',
      () => getPopularVitaminCategories(),
      { path: '/HomeHealth/GetPopularCategories?parentId=6' },
    ],
    ['popular packages', () => getPopularPackages(), { path: '/HomeHealth/GetPopularPackages' }],
    ['popular supplements', () => getPopularVitamins(), { path: '/HomeHealth/GetPopularVitamins' }],
    [
      'home-care slots of a month',
      () =>
        getHomeCareAppointmentSlots({
          query: 'startDate=2027-01-01&endDate=2027-01-31&customerAddressId=41',
        }),
      {
        path: '/HomeHealth/GetHomeCareAppointmentSlots?startDate=2027-01-01&endDate=2027-01-31&customerAddressId=41',
      },
    ],
    [
      'home-care slots without a query',
      () => getHomeCareAppointmentSlots(),
      { path: '/HomeHealth/GetHomeCareAppointmentSlots?' },
    ],
    ['current orders', () => getCurrentOrderList(), { method: 'GET', path: '/Order/GetCurrentOrderList' }],
    [
      'past orders with no argument send both parameters empty',
      () => getPastOrderList(),
      { path: '/Order/GetPastOrderList?categoryCode=&searchQuery=' },
    ],
    [
      'past orders escape the search text',
      () => getPastOrderList({ categoryCode: 'LAB', searchQuery: 'kan tahlili #2' }),
      { path: '/Order/GetPastOrderList?categoryCode=LAB&searchQuery=kan%20tahlili%20%232' },
    ],
    [
      'an order by id and number as parameters',
      () => getOrderDetail({ orderId: 9, orderNumber: 'EV2027000145' }),
      { path: '/Order/GetOrder', url: `${API}/Order/GetOrder?orderId=9&orderNumber=EV2027000145` },
    ],
    [
      'cancelling an order',
      () => orderCancel(9),
      { method: 'POST', path: '/Order/CancelOrder?orderId=9', parsedBody: null },
    ],
    [
      'cancelling a line',
      () => orderItemCancel(9, 31),
      { method: 'POST', path: '/Order/CancelOrderItem?orderId=9&orderItemId=31', parsedBody: null },
    ],
    [
      'the order note as parameters beside an empty body',
      () => updateOrderNote({ orderId: 9, orderNumber: 'EV1', orderNote: 'Saat 10 & 12 arası' }),
      {
        method: 'POST',
        path: '/Order/UpdateNote',
        url: `${API}/Order/UpdateNote?orderId=9&orderNumber=EV1&orderNote=Saat%2010%20%26%2012%20aras%C4%B1`,
        parsedBody: {},
      },
    ],
    [
      'a contract by type',
      () => getContract({ type: 3 }),
      { path: '/UserContracts/GetContract?contractTypeId=3' },
    ],
    [
      'the campaign sends no parameters, whatever its argument',
      () => getLastCampaign({ params: { customerId: 5 }, headers: { 'X-Trace': '1' } }),
      {
        method: 'GET',
        path: '/Loyalty/GetLastCampaign',
        params: undefined,
        url: `${API}/Loyalty/GetLastCampaign`,
      },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    expect(fakeHttp.sent).toHaveLength(1);
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it('the campaign keeps the rest of its request configuration', async () => {
    await getLastCampaign({ headers: { 'X-Trace': '1' } });
    expect(fakeHttp.last().headers['X-Trace']).toBe('1');
  });

  it('sends a doctor-request form as multipart form data', async () => {
    const form = new FormData();
    form.append('AppointmentDate', '2027-01-04 10:00');
    await addDoctorRequestForm(form);
    expect(fakeHttp.last()).toMatchObject({
      method: 'POST',
      path: '/Order/AddDoctorRequestForm',
      body: form,
    });
    expect(fakeHttp.last().headers['Content-Type']).toBe('multipart/form-data');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an order cancel without an id', () => orderCancel()],
    ['an order cancel with id 0', () => orderCancel(0)],
    ['a line cancel with only the order', () => orderItemCancel(9)],
    ['a line cancel without the order', () => orderItemCancel(0, 31)],
  ])('%s sends nothing and fails', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ msg: expect.any(String) });
    expect(fakeHttp.sent).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an order cancel', () => orderCancel(9)],
    ['a line cancel', () => orderItemCancel(9, 31)],
    ['a note', () => updateOrderNote({ orderId: 9 })],
    ['a doctor-request form', () => addDoctorRequestForm(new FormData())],
  ])('%s answered with status false fails with its message', async (_label, call) => {
    fakeHttp.answerWith({ body: { status: false, data: null, messages: ['Sipariş iptal edilemez.'] } });
    await expect(call()).rejects.toMatchObject({ msg: 'Sipariş iptal edilemez.' });
  });
});
