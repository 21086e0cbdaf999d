import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import {
  addBasket,
  addDocument,
  addEDoctor,
  changeQuantity,
  completeBasket,
  deleteBasket,
  deleteBasketItem,
  deleteDocument,
  getBasket,
  getBasketAddressList,
  healthPackageAppointment,
  updateBasketAddress,
  updateBasketAppointmentDate,
  updateBasketCargoAddress,
  updateBasketStatus,
  updateNote,
} from './services';

const ADD = { categoryCode: 'VIT', isBuyNow: true, items: [{ productId: 301, quantity: 2 }] };

describe('basket services on the wire', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'the ordinary basket asks with no query',
      () => getBasket(),
      { method: 'GET', path: '/Basket/GetBasket', params: {} },
    ],
    [
      'the buy-now basket by its flag',
      () => getBasket({ isBuyNow: true }),
      { method: 'GET', url: 'http://localhost:8080/api/Basket/GetBasket?isBuyNow=true' },
    ],
    [
      'adding lines sends the record',
      () => addBasket(ADD),
      { method: 'POST', path: '/Basket/AddBasket', parsedBody: ADD },
    ],
    [
      'completing sends the flag and what the caller adds',
      () => completeBasket({ isBuyNow: false, note: 'Kapıda ödeme' }),
      {
        method: 'POST',
        path: '/Basket/CompleteBasket',
        parsedBody: { isBuyNow: false, note: 'Kapıda ödeme' },
      },
    ],
    [
      'deleting the basket',
      () => deleteBasket(),
      { method: 'DELETE', path: '/Basket/DeleteBasket', body: undefined },
    ],
    [
      'a line by its id',
      () => deleteBasketItem({ basketItemId: 12, productId: 7 }),
      { method: 'DELETE', path: '/Basket/DeleteBasketItem?basketItemId=12' },
    ],
    [
      'a line by its product when it has no id',
      () => deleteBasketItem({ productId: 7 }),
      { method: 'DELETE', path: '/Basket/DeleteBasketItem?productId=7' },
    ],
    [
      'a quantity change has defaults and no body',
      () => changeQuantity({ basketItemId: 5 }),
      { method: 'POST', path: '/Basket/ChangeQuantity?basketItemId=5&quantity=1', body: undefined },
    ],
    [
      'addresses of a supplement buy-now basket',
      () => getBasketAddressList({ isBuyNow: true, isVitamin: true }),
      { method: 'GET', path: '/Basket/GetAddressList?isBuyNow=true&isVitamin=true' },
    ],
    [
      'addresses without the supplement flag leave it out',
      () => getBasketAddressList({ isVitamin: false }),
      { path: '/Basket/GetAddressList?isBuyNow=false' },
    ],
    [
      'the service address',
      () => updateBasketAddress({ addressId: 41 }),
      { method: 'POST', path: '/Basket/UpdateAddress?addressId=41&isBuyNow=false', body: undefined },
    ],
    [
      'the cargo address',
      () => updateBasketCargoAddress({ addressId: 41, isBuyNow: true }),
      { method: 'POST', path: '/Basket/UpdateCargoAddress?addressId=41&isBuyNow=true' },
    ],
    [
      'the date',
      () => updateBasketAppointmentDate({ appointmentDate: '2027-01-04', isBuyNow: true }),
      { method: 'POST', path: '/Basket/UpdateAppointmentDate?appointmentDate=2027-01-04&isBuyNow=true' },
    ],
    [
      'a day and time, its blank as %20',
      () => updateBasketAppointmentDate({ appointmentDate: '2027-01-04 10:30' }),
      {
        method: 'POST',
        path: '/Basket/UpdateAppointmentDate?appointmentDate=2027-01-04%2010:30&isBuyNow=false',
      },
    ],
    [
      'the status change is a GET',
      () => updateBasketStatus({ basketId: 88, status: 1 }),
      { method: 'GET', path: '/Basket/UpdateBasketStatus?basketId=88&status=1' },
    ],
    [
      'the online doctor alone',
      () => addEDoctor({ isActive: true }),
      { method: 'POST', path: '/Basket/AddEDoctor?isActive=true', body: undefined },
    ],
    [
      'the online doctor by id for the buy-now basket, trailing "&" kept',
      () => addEDoctor({ doctorId: 9, isActive: true, isBuyNow: true }),
      { path: '/Basket/AddEDoctor?doctorId=9&isActive=true&isBuyNow=true&' },
    ],
    [
      'the online doctor switched off with defaults',
      () => addEDoctor(),
      { path: '/Basket/AddEDoctor?isActive=false' },
    ],
    [
      'a document record goes as the DELETE body',
      () => deleteDocument({ basketItemId: 12, documentId: 3 }),
      { method: 'DELETE', path: '/Basket/DeleteDocument', parsedBody: { basketItemId: 12, documentId: 3 } },
    ],
    [
      'a note keeps its "&" and blanks by escaping',
      () => updateNote({ orderId: 9, orderNumber: 'EV1001', orderNote: 'Kapı kodu 12 & zil bozuk' }),
      {
        method: 'POST',
        path: '/Order/UpdateNote?orderId=9&orderNumber=EV1001&orderNote=Kap%C4%B1%20kodu%2012%20%26%20zil%20bozuk',
        body: undefined,
      },
    ],
    [
      'a note with nothing given sends empty values, never "undefined"',
      () => updateNote(),
      { path: '/Order/UpdateNote?orderId=&orderNumber=&orderNote=' },
    ],
    [
      'a package booking sends the record',
      () => healthPackageAppointment({ appointmentType: 4, packageId: 2 }),
      {
        method: 'POST',
        path: '/HealthPackages/HealthPackageAppointment',
        parsedBody: { appointmentType: 4, packageId: 2 },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    fakeHttp.answerWith({ body: { status: true, data: 'EV1001' } });
    await call();
    expect(fakeHttp.sent).toHaveLength(1);
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it('sends a document as multipart form data, untouched', async () => {
    const form = new FormData();
    form.append('BasketItemId', '12');
    form.append('FileType', '1');
    await addDocument(form);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: '/Basket/AddDocument', body: form });
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no line id and no product id', () => deleteBasketItem({})],
    ['zeros for both', () => deleteBasketItem({ basketItemId: 0, productId: 0 })],
    ['no argument', () => deleteBasketItem()],
  ])('deleting a line with %s sends nothing and fails', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ msg: expect.any(String) });
    expect(fakeHttp.sent).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['adding', () => addBasket(ADD)],
    ['completing', () => completeBasket({ isBuyNow: true })],
    ['deleting a line', () => deleteBasketItem({ basketItemId: 3 })],
    ['the date', () => updateBasketAppointmentDate({ appointmentDate: '2027-01-04' })],
    ['the status', () => updateBasketStatus({ basketId: 1, status: 1 })],
    ['the online doctor', () => addEDoctor({ isActive: true })],
    ['the note', () => updateNote({ orderId: 1, orderNumber: 'EV1', orderNote: 'x' })],
    ['the package booking', () => healthPackageAppointment({})],
  ])('%s answered with status false fails with its message', async (_label, call) => {
    fakeHttp.answerWith({ body: { status: false, data: null, message: 'Stokta yeterli ürün yok.' } });
    await expect(call()).rejects.toMatchObject({ msg: 'Stokta yeterli ürün yok.', status: 200 });
  });

  it.each([
    ['no data', null],
    ['an empty text', ''],
    ['a record', { id: 4 }],
  ])('completing answered with %s as the order number fails', async (_label, data) => {
    fakeHttp.answerWith({ body: { status: true, data, message: null } });
    await expect(completeBasket({ isBuyNow: true })).rejects.toMatchObject({ status: 200 });
  });

  it('completing gives the reply with the order number', async () => {
    fakeHttp.answerWith({ body: { status: true, data: 'EV2027000145' } });
    await expect(completeBasket({ isBuyNow: true })).resolves.toMatchObject({ data: 'EV2027000145' });
  });
});
