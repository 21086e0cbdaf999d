import * as types from './actionTypes';
import {
  actionAddDoctorRequestForm,
  actionGetHomeCareAppointmentSlots,
  actionGetHomeHealthMainCategories,
  actionGetHomeHealthSubCategories,
} from './actions';
import * as orderKeys from '../order/queryKeys';
import { addDoctorRequestForm } from '../order/services';
import {
  homeHealthDetailProductQueryKey,
  homeHealthProductQueryKey,
  homeHealthServiceProductQueryKey,
} from './queryKeys';
import { getHomeHealthSubCategories } from './services';

describe('home-health names', () => {
  it('types the dotted capital İ as a literal in names and texts', () => {
    expect(types).toEqual({
      GET_MAİN_CATEGORİES: 'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_MA\u0130N_CATEGOR\u0130ES',
      GET_SUB_CATEGORİES: 'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_SUB_CATEGOR\u0130ES',
      POST_DOCTOR_REQUEST_FORM: 'EVDE_SAGL\u0130K_D\u0130SCOVER_POST_DOCTOR_REQUEST_FORM',
      GET_HOME_CARE_APPOINTMENT_SLOTS: 'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_HOME_CARE_APPOINTMENT_SLOTS',
    });
    // Never the plain capital I.
    expect(Object.values(types).join('')).not.toMatch(/SAGLIK|DISCOVER|MAIN|CATEGORIES/);
  });

  it('builds the query keys the screens share', () => {
    expect(homeHealthProductQueryKey('VIT', 301)).toBe('getHomeHealthProduct_VIT_301');
    expect(homeHealthServiceProductQueryKey('EVHEM', 12)).toBe('getHomeHealthServiceProduct_EVHEM_12');
    expect(homeHealthDetailProductQueryKey(2)).toBe('getHomeHealthDetailProduct_2');
    expect(orderKeys.CURRENT_ORDER_LIST_QUERY_KEY).toBe('getCurrentOrderList');
    expect(orderKeys.PAST_ORDER_LIST_QUERY_KEY).toBe('getPastOrderList');
    expect(orderKeys.orderDetailQueryKey('EV2027000145')).toBe('getOrderDetailEV2027000145');
  });
});

describe('home-health creators', () => {
  it.each([
    [
      'main categories',
      actionGetHomeHealthMainCategories(),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_MA\u0130N_CATEGOR\u0130ES_REQUEST',
      true,
    ],
    [
      'sub-categories by default',
      actionGetHomeHealthSubCategories({ id: 61 }),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_SUB_CATEGOR\u0130ES_REQUEST',
      true,
    ],
    [
      'sub-categories told to queue',
      actionGetHomeHealthSubCategories({ id: 61 }, undefined, true),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_SUB_CATEGOR\u0130ES_REQUEST',
      true,
    ],
    [
      'sub-categories told not to',
      actionGetHomeHealthSubCategories({ id: 94 }, undefined, false),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_SUB_CATEGOR\u0130ES_REQUEST',
      false,
    ],
    [
      'doctor-request form',
      actionAddDoctorRequestForm(new FormData()),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_POST_DOCTOR_REQUEST_FORM_REQUEST',
      true,
    ],
    [
      'home-care slots',
      actionGetHomeCareAppointmentSlots({ query: '' }),
      'EVDE_SAGL\u0130K_D\u0130SCOVER_GET_HOME_CARE_APPOINTMENT_SLOTS_REQUEST',
      true,
    ],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    expect(action.isQueue !== false).toBe(queued);
  });

  it('hands the data and callback on', () => {
    const callback = jest.fn();
    expect(actionGetHomeHealthSubCategories({ id: 94 }, callback, false)).toMatchObject({
      api: getHomeHealthSubCategories,
      payload: { data: { id: 94 } },
      callback,
    });
    expect(actionAddDoctorRequestForm(new FormData()).api).toBe(addDoctorRequestForm);
  });
});
