import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import {
  actionAddCustomerAddress,
  actionDeleteCustomerAddress,
  actionGetCustomerAddressList,
  actionUpdateCustomerAddress,
} from './actions';
import { address, initialState } from './reducer';
import {
  addCustomerAddress,
  customerAddressGetById,
  customerDeleteAddress,
  customerUpdateAddress,
  getCustomerAddressList,
} from './services';
import type { AddressUpdate, NewAddress } from './types';

const NEW: NewAddress = {
  customerId: 501,
  addressType: 0,
  title: 'Ev',
  cityId: 34,
  districtId: 3401,
  address: 'Bağdat Cad. No:12 D:4',
  isBillingAddress: false,
};
const UPDATE: AddressUpdate = {
  id: 9,
  customerId: 501,
  addressName: 'İş',
  addressType: 1,
  cityId: 6,
  districtId: 601,
  address: 'Atatürk Bulvarı No:1',
  isBillingAddress: true,
  isActive: true,
};

describe('address services', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'list, no id sent',
      () => getCustomerAddressList(),
      { method: 'GET', path: 'CustomerAddress/GetCustomerAddressList' },
    ],
    [
      'one by id',
      () => customerAddressGetById({ id: 9 }),
      { method: 'GET', path: 'CustomerAddress/GetById?id=9' },
    ],
    [
      'delete',
      () => customerDeleteAddress({ id: 9 }),
      { method: 'DELETE', path: 'CustomerAddress/DeleteAddress?id=9' },
    ],
    [
      'update goes as plain JSON',
      () => customerUpdateAddress(UPDATE),
      { method: 'PUT', path: '/CustomerAddress/UpdateAddress', parsedBody: UPDATE },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it('adds an address as a quoted AES text', async () => {
    await addCustomerAddress(NEW);
    const sent = fakeHttp.last();
    expect([sent.method, sent.path]).toEqual(['POST', 'CustomerAddress/Add']);
    expect(JSON.parse(await getDecryptoAes(sent.parsedBody as string))).toEqual(NEW);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['add', () => addCustomerAddress(NEW)],
    ['update', () => customerUpdateAddress(UPDATE)],
    ['delete', () => customerDeleteAddress({ id: 9 })],
  ])('a refused %s fails with the reply’s message', async (_label, call) => {
    fakeHttp.answerWith({ body: { status: false, message: 'Adres kaydedilemedi.' } });
    await expect(call()).rejects.toMatchObject({ msg: 'Adres kaydedilemedi.' });
  });
});

describe('address creators and slice', () => {
  it.each([
    ['list', actionGetCustomerAddressList(501), 'PROFILE_ADDRESSGET_CUSTOMER_ADDRESS_LIST_REQUEST'],
    ['add', actionAddCustomerAddress(NEW), 'PROFILE_ADDRESSADD_CUSTOMER_ADDRESS_REQUEST'],
    ['delete', actionDeleteCustomerAddress({ id: 9 }), 'PROFILE_ADDRESSDELETE_CUSTOMER_ADDRESS_REQUEST'],
    ['update', actionUpdateCustomerAddress(UPDATE), 'PROFILE_ADDRESSUPDATE_CUSTOMER_ADDRESS_REQUEST'],
  ])('%s runs at once', (_label, action, type) => {
    expect(action.type).toBe(type);
    expect(action.isQueue).toBe(false);
  });

  const SAVED = { ...NEW, id: 9, cityName: 'İstanbul', districtName: 'Kadıköy' };
  it.each<[string, unknown, unknown[]]>([
    ['keeps the list', { status: true, data: [SAVED] }, [SAVED]],
    ['a reply without a list empties it', { status: true, data: null }, []],
  ])('%s', (_label, payload, list) => {
    const filled = { list: [SAVED] } as typeof initialState;
    expect(
      address(filled, { type: 'PROFILE_ADDRESSGET_CUSTOMER_ADDRESS_LIST_SUCCESS', payload }).list,
    ).toEqual(list);
  });
});
