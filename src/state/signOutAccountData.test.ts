/*
 * Checks at reducer level, without a store or sagas, which account data a sign-out forgets. Three
 * states are computed once: the initial one, the one after a series of replies, and the one after
 * the logout success action. The tests then compare these states slice by slice, which works
 * because reducers return new states and leave the earlier ones unchanged.
 */
import type { UnknownAction } from 'redux';

import { actionLogoutSuccess } from './authUser/actions';
import { createRootReducer } from './createRootReducer';
import { sliceReducers } from './sliceReducers';

const reducer = createRootReducer(sliceReducers);

// Replies as the account screens would have received them while signed in.
const filled: UnknownAction[] = [
  {
    type: 'USER_CONTRACTS_GET_USER_CONTRACTS_SUCCESS',
    payload: { status: true, data: [{ userContractId: 1 }] },
  },
  { type: 'USER_CONTRACTS_GET_SINGLE_USER_CONTRACT_SUCCESS', payload: { status: true, data: { id: 3 } } },
  {
    type: 'CONTACT_FORM_GET_CONTACT_FORM_SUBJECT_SUCCESS',
    payload: { data: { list: [{ id: 2, subject: 'Randevu' }] } },
  },
  { type: 'PROFILE_ADDRESSGET_CUSTOMER_ADDRESS_LIST_SUCCESS', payload: { data: [{ id: 9, title: 'Ev' }] } },
  { type: 'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__SUCCESS', payload: { data: { list: [{ id: 1 }] } } },
  { type: 'USER_DEVICESGET_USER_DEVICES_SUCCESS', payload: { data: [{ id: 1, macAddress: 'a1' }] } },
  {
    type: 'PROFILE_NOTIFICATION_SETTINGSGET_SUCCESS',
    payload: [
      { notificationContentCategoryId: 1, notificationContentCategoryText: 'Kampanyalar', isActive: true },
    ],
  },
  { type: 'RELATIVES_GET_SUCCESS', payload: { data: { list: [{ id: 1, patientId: 2001 }] } } },
  { type: 'RELATIVES_SMS_VERIFY_SUCCESS', payload: { status: true, data: { hastaId: 2001, token: 'rt-1' } } },
  { type: 'RELATIVES_GET_TYPES_SUCCESS', payload: { data: { list: [{ id: 2, typeName: 'Çocuğu' }] } } },
  {
    type: 'RELATIVES_GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH_SUCCESS',
    payload: { status: true, data: 'rt-2' },
  },
];

describe('sign-out and the account data', () => {
  // An undefined state makes each slice supply its own initial value, which serves as the
  // yardstick below.
  const initial = reducer(undefined, { type: '@@INIT' });
  // Feeds the replies through the reducer in order. The order counts for the relatives: the list
  // must be there before the verification reply for patient 2001 can put its token on that entry.
  const before = filled.reduce(reducer, initial);
  const after = reducer(before, actionLogoutSuccess());

  it.each([
    'userContracts',
    'address',
    'favoriteCategories',
    'userDevices',
    'notificationSettings',
    'relatives',
    'profileQuestions',
    'questions',
  ] as const)('%s goes back to its initial state', (key) => {
    expect(after[key]).toEqual(initial[key]);
  });

  // Guards the reset checks: if the replies no longer filled the relatives, comparing with the
  // initial state would prove nothing about their tokens.
  it('was filled before, the relatives’ tokens included', () => {
    expect(before.relatives.list[0].tavrionToken).toBe('rt-1');
    expect(before.relatives.relativeToken).toEqual({ status: true, data: 'rt-2' });
  });

  it('keeps the contact-form subjects', () => {
    // toBe asks for the same object, so the sign-out has to pass this slice through untouched
    // rather than rebuild it. The subjects are not tied to a user.
    expect(after.contactFormSubject).toBe(before.contactFormSubject);
    expect(after.contactFormSubject.list).toEqual([{ id: 2, subject: 'Randevu' }]);
  });
});
