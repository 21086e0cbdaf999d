/*
 * Checks the profile creators, the query-cache keys and the `userContracts` slice without any
 * HTTP: creators are judged by the action they return, the reducer by the state it returns for a
 * hand-made success action. Request and success types are spelled out as literals, so renaming a
 * constant shows up here even though creators and reducer would still agree with each other.
 */
import { getCustomerContract } from '@/api/auth/services';

import {
  actionAddUserProfileContract,
  actionGetBillDetails,
  actionGetBills,
  actionGetCustomerConract,
  actionGetCustomerPermission,
  actionGetProfileFillRate,
  actionGetSingleUserContract,
  actionGetUserContracts,
  actionUpdateCustomerPermission,
} from './actions';
import { queryKeys } from './queryKeys';
import { initialState, userContracts } from './reducer';
import { getProfileFillRate } from './services';

/**
 * `0 as const` is needed because the write type accepts only the literal 0; a plain `0` in this
 * object would widen to `number` and not compile.
 */
const PERMISSIONS = {
  patientId: 1,
  permission: 0 as const,
  sms: true,
  email: true,
  mobilPhone: true,
  phone: true,
  officePhone: true,
};

describe('profile creators', () => {
  // Each row gives a label, a finished action, its expected type and whether it is queued. The
  // actions are built while the table is read, which is harmless because creators only return
  // objects. The permission read appears twice, since its third argument changes the queueing but
  // not the type.
  it.each([
    ['contracts', actionGetUserContracts(), 'USER_CONTRACTS_GET_USER_CONTRACTS_REQUEST', false],
    [
      'single contract',
      actionGetSingleUserContract({}),
      'USER_CONTRACTS_GET_SINGLE_USER_CONTRACT_REQUEST',
      false,
    ],
    [
      'approval',
      actionAddUserProfileContract({ userContractId: 1, userContractTypeId: 8 }),
      'USER_CONTRACTS_ADD_USER_PROFILE_CONTRACT_REQUEST',
      true,
    ],
    ['fill rate', actionGetProfileFillRate(501), 'PROFILE_UTILS_GET_PROFILE_FILL_RATE_REQUEST', false],
    [
      'permission save',
      actionUpdateCustomerPermission(PERMISSIONS),
      'PROFILE_UTILS_UPDATE_CUSTOMER_PERMISSION_REQUEST',
      false,
    ],
    [
      'permission read with two arguments',
      actionGetCustomerPermission({ patientId: 1 }, jest.fn()),
      'PROFILE_UTILS_GET_CUSTOMER_PERMISSION_REQUEST',
      true,
    ],
    [
      'permission read told to run at once',
      actionGetCustomerPermission({ patientId: 1 }, jest.fn(), false),
      'PROFILE_UTILS_GET_CUSTOMER_PERMISSION_REQUEST',
      false,
    ],
    [
      'e-mail record',
      actionGetCustomerConract(),
      'PROFILE_PERSONAL_INFOS_GET_CUSTOMER_CONTRACT_REQUEST',
      true,
    ],
    ['invoices, two underscores', actionGetBills({ customerId: 1 }), 'BILLS_GET_BILLS__REQUEST', false],
    [
      'invoice PDF',
      actionGetBillDetails({ invoiceNumber: 'A', customerId: 1 }),
      'BILLS_GET_BILLS_DETAIL_REQUEST',
      false,
    ],
  ])('%s', (_label, action, type, queued) => {
    // The match is exact, so the invoice list needs its two underscores before REQUEST while the
    // invoice PDF has one.
    expect(action.type).toBe(type);
    // The approval and the e-mail record leave `isQueue` unset and still count as queued; only
    // `false` means direct.
    expect(action.isQueue !== false).toBe(queued);
  });

  it('approves as active, asks the fill rate without sending the id, reads the e-mail record', () => {
    expect(actionAddUserProfileContract({ userContractId: 31, userContractTypeId: 8 }).payload).toEqual({
      data: { userContractId: 31, userContractTypeId: 8, isActive: true },
    });
    // The id 501 does travel in the action's payload; it is the service, which takes no
    // parameters, that leaves it out of the request.
    expect(actionGetProfileFillRate(501)).toMatchObject({
      api: getProfileFillRate,
      payload: { data: { customerId: 501 } },
    });
    expect(actionGetCustomerConract().api).toBe(getCustomerContract);
  });

  it('names the query-cache keys', () => {
    expect([queryKeys.singleUserContract(8), queryKeys.loyaltyList]).toEqual([
      'getSingleUserContract:userContractType=8',
      'getLoyaltyList',
    ]);
  });
});

describe('userContracts slice', () => {
  const CONTRACT = {
    userContractId: 1,
    userContractTypeId: 1,
    title: 'Kullanıcı Sözleşmesi',
    userContentTypeText: 'Tavrion kullanıcı sözleşmesi',
    contractContent: '<p>…</p>',
    isActive: true,
  };

  // Every row starts from `initialState`, whose list is an empty record. That is why the
  // single-contract row still expects `list: {}` beside the stored reply.
  it.each<[string, string, unknown, unknown]>([
    [
      'the list is the reply’s data',
      'USER_CONTRACTS_GET_USER_CONTRACTS_SUCCESS',
      { status: true, data: [CONTRACT] },
      { list: [CONTRACT] },
    ],
    [
      'a reply without a list leaves an empty record',
      'USER_CONTRACTS_GET_USER_CONTRACTS_SUCCESS',
      { status: true, data: null },
      { list: {} },
    ],
    [
      'a single contract keeps the whole reply',
      'USER_CONTRACTS_GET_SINGLE_USER_CONTRACT_SUCCESS',
      { status: true, data: { id: 3 } },
      { list: {}, singleContract: { status: true, data: { id: 3 } } },
    ],
  ])('%s', (_label, type, payload, expected) => {
    expect(userContracts(initialState, { type, payload })).toEqual(expected);
  });
});
