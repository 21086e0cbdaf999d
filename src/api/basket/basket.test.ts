import * as types from './actionTypes';
import {
  actionAddBasket,
  actionAddDocument,
  actionAddEDoctor,
  actionChangeQuantity,
  actionCompleteBasket,
  actionDeleteBasket,
  actionDeleteBasketItem,
  actionDeleteDocument,
  actionGetBasketAddressList,
  actionGetBast,
  actionUpdateBasketAddress,
  actionUpdateBasketAppointmentDate,
  actionUpdateBasketStatus,
} from './actions';
import { listedBasketItems } from './listedBasketItems';
import * as queryKeys from './queryKeys';
import { basket, initialState } from './reducer';
import { getBasket, updateBasketAppointmentDate, updateBasketStatus } from './services';
import type { BasketItem } from './types';

describe('basket names', () => {
  it('spells the type texts and query keys as the back end and screens share them', () => {
    expect(types).toEqual({
      GET_BASKET: 'ABOUT_GET_BASKET',
      ADD_BASKET: 'ABOUT_ADD_BASKET',
      COMPLETE_BASKET: 'ABOUT_COMPLETE_BASKET',
      DELETE_BASKET: 'ABOUT_DELETE_BASKET',
      DELETE_BASKET_ITEM: 'ABOUT_DELETE_BASKET_ITEM',
      CHANGE_QUANTITY: 'ABOUT_CHANGE_QUANTITY',
      GET_BASKET_ADDRESS_LIST: 'ABOUT_GET_BASKET_ADDRESS_LIST',
      UPDATE_BASKET_ADDRESS: 'ABOUT_UPDATE_BASKET_ADDRESS',
      UPDATE_BASKET_APPOINTMENT_DATE: 'ABOUT_UPDATE_BASKET_APPOINTMENT_DATE',
      ADD_E_DOCTOR: 'ABOUT_ADD_E_DOCTOR',
      ADD_DOCUMENT: 'ABOUT_ADD_DOCUMENT',
      DELETE_DOCUMENT: 'ABOUT_DELETE_DOCUMENT',
    });
    expect(queryKeys).toEqual({
      BASKET_QUERY_KEY: 'getBasketbask',
      BUY_NOW_BASKET_QUERY_KEY: 'getBasketby',
      E_DOCTOR_BASKET_QUERY_KEY: 'getBask_etbask',
      E_DOCTOR_BUY_NOW_BASKET_QUERY_KEY: 'getBask_etby2',
      BASKET_ADDRESS_LIST_QUERY_KEY: 'getBasketAddressList',
    });
  });
});

describe('basket creators', () => {
  const callback = jest.fn();

  it.each([
    ['basket', actionGetBast(), 'ABOUT_GET_BASKET_REQUEST'],
    ['add', actionAddBasket({ categoryCode: 'LAB', items: [] }), 'ABOUT_ADD_BASKET_REQUEST'],
    ['complete', actionCompleteBasket(), 'ABOUT_COMPLETE_BASKET_REQUEST'],
    ['delete basket', actionDeleteBasket(), 'ABOUT_DELETE_BASKET_REQUEST'],
    ['delete line', actionDeleteBasketItem(), 'ABOUT_DELETE_BASKET_ITEM_REQUEST'],
    ['quantity', actionChangeQuantity(), 'ABOUT_CHANGE_QUANTITY_REQUEST'],
    ['addresses', actionGetBasketAddressList(), 'ABOUT_GET_BASKET_ADDRESS_LIST_REQUEST'],
    ['address', actionUpdateBasketAddress(), 'ABOUT_UPDATE_BASKET_ADDRESS_REQUEST'],
    ['date', actionUpdateBasketAppointmentDate(), 'ABOUT_UPDATE_BASKET_APPOINTMENT_DATE_REQUEST'],
    [
      'status shares the date type',
      actionUpdateBasketStatus({ basketId: 1, status: 1 }),
      'ABOUT_UPDATE_BASKET_APPOINTMENT_DATE_REQUEST',
    ],
    ['online doctor', actionAddEDoctor(), 'ABOUT_ADD_E_DOCTOR_REQUEST'],
    ['document', actionAddDocument(new FormData()), 'ABOUT_ADD_DOCUMENT_REQUEST'],
    ['delete document', actionDeleteDocument(), 'ABOUT_DELETE_DOCUMENT_REQUEST'],
  ])('%s is queued under its type', (_label, action, type) => {
    expect(action.type).toBe(type);
    expect(action.isQueue).toBeUndefined();
  });

  it('hands the first argument to the service and keeps the callback', () => {
    const action = actionUpdateBasketStatus({ basketId: 88, status: 1 }, callback);
    expect(action).toMatchObject({
      api: updateBasketStatus,
      payload: { data: { basketId: 88, status: 1 } },
      callback,
    });
    expect(actionGetBast()).toMatchObject({ api: getBasket, payload: { data: {} } });
    expect(actionUpdateBasketAppointmentDate().api).toBe(updateBasketAppointmentDate);
  });
});

describe('basket slice', () => {
  it.each([
    ['a basket reply', { type: 'ABOUT_GET_BASKET_SUCCESS', payload: { data: { id: 1 } } }],
    ['an added line', { type: 'ABOUT_ADD_BASKET_SUCCESS', payload: { data: [4] } }],
    ['anything else', { type: 'HOME_GET_BANNER_SUCCESS', payload: {} }],
  ])('stays as it is on %s', (_label, action) => {
    expect(basket(initialState, action)).toBe(initialState);
    expect(basket(undefined, action)).toEqual({ list: {} });
  });
});

describe('listed basket lines', () => {
  const line = (id: number, flags: Partial<BasketItem> = {}): BasketItem => ({
    id,
    product: { id: 300 + id, title: `Ürün ${id}` },
    productCategory: { code: 'VIT', title: 'Vitaminler' },
    quantity: 1,
    totalAmount: 149.9,
    ...flags,
  });

  it.each<[string, BasketItem[] | undefined, number[]]>([
    ['ordinary and online-doctor lines stay', [line(1), line(2, { isEDoctor: true })], [1, 2]],
    [
      'extra and delivery lines go',
      [line(1), line(2, { isExtra: true }), line(3, { isCargoPrice: true })],
      [1],
    ],
    [
      'a basket of only extra and delivery lines lists none',
      [line(2, { isExtra: true }), line(3, { isCargoPrice: true })],
      [],
    ],
    ['no lines at all', undefined, []],
  ])('%s', (_label, items, ids) => {
    expect(listedBasketItems(items).map((item) => item.id)).toEqual(ids);
  });
});
