/*
 * Builds the request actions for contracts, permissions, the fill rate and invoices. Most creators
 * hand their constant, service function, data and callback to `requestOf`, which puts the data
 * under `payload.data`; the two without data write the action out. The last argument of
 * `requestOf` decides queueing: `false` runs the request at once, undefined leaves it queued.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';
import { getCustomerContract } from '@/api/auth/services';

import { getBillDetails, getBills } from '../bills/services';
import type { InvoicePdfQuery, InvoiceQuery } from '../bills/types';
import { requestOf } from '../requestOf';
import {
  ADD_USER_PROFILE_CONTRACT,
  GET_BILLS,
  GET_BILLS_DETAIL,
  GET_CUSTOMER_CONTRACT,
  GET_CUSTOMER_PERMISSION,
  GET_PROFILE_FILL_RATE,
  GET_SINGLE_USER_CONTRACT,
  GET_USER_CONTRACTS,
  UPDATE_CUSTOMER_PERMISSION,
} from './actionTypes';
import {
  addUserProfileContract,
  getCustomerPermission,
  getProfileFillRate,
  getSingleUserContract,
  getUserContracts,
  updateCustomerPermission,
} from './services';
import type { ContractApproval, CustomerPermissionWrite, UserContractQuery } from './types';

// Direct (no overlay): the contract list and single contract, the fill rate, the permission save and
// the invoices. Queued: the approval, the permission read (unless told otherwise) and the e-mail record.
export const actionGetUserContracts = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_USER_CONTRACTS),
  api: getUserContracts,
  callback,
  isQueue: false,
});

/**
 * An empty `data` object is allowed, because the service fills in its own default for each field
 * left out.
 */
export const actionGetSingleUserContract = (data: UserContractQuery, callback?: RequestCallback) =>
  requestOf(GET_SINGLE_USER_CONTRACT, getSingleUserContract, data, callback, false);

/**
 * The caller cannot choose `isActive`: the type omits it and the creator sets it to true. Contract
 * 31 of type 8 is sent as `userContractId` 31, `userContractTypeId` 8, `isActive` true.
 */
export const actionAddUserProfileContract = (
  { userContractId, userContractTypeId }: Omit<ContractApproval, 'isActive'>,
  callback?: RequestCallback,
) =>
  requestOf(
    ADD_USER_PROFILE_CONTRACT,
    addUserProfileContract,
    { userContractId, userContractTypeId, isActive: true },
    callback,
  );

// The id is not sent: the back end answers for the signed-in user.
export const actionGetProfileFillRate = (customerId: number, callback?: RequestCallback) =>
  requestOf(GET_PROFILE_FILL_RATE, getProfileFillRate, { customerId }, callback, false);

export const actionUpdateCustomerPermission = (data: CustomerPermissionWrite, callback?: RequestCallback) =>
  requestOf(UPDATE_CUSTOMER_PERMISSION, updateCustomerPermission, data, callback, false);

/**
 * The boolean becomes undefined or `false`, so a queued read looks the same as one from a creator
 * that never mentions queueing.
 */
export const actionGetCustomerPermission = (
  data: { patientId: number },
  callback?: RequestCallback,
  isQueue = true,
) => requestOf(GET_CUSTOMER_PERMISSION, getCustomerPermission, data, callback, isQueue ? undefined : false);

export const actionGetCustomerConract = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_CUSTOMER_CONTRACT),
  api: getCustomerContract,
  callback,
});

/**
 * The invoice calls live in the bills services; only their actions are built here.
 */
export const actionGetBills = (data: InvoiceQuery, callback?: RequestCallback) =>
  requestOf(GET_BILLS, getBills, data, callback, false);

/**
 * `data` may carry more than the request needs: the service sends on only the invoice number and
 * the customer id.
 */
export const actionGetBillDetails = (data: InvoicePdfQuery, callback?: RequestCallback) =>
  requestOf(GET_BILLS_DETAIL, getBillDetails, data, callback, false);
