import type { RequestCallback } from '@/state/RequestAction';

import { requestOf } from '../requestOf';
import {
  ADD_CUSTOMER_ADDRESS,
  DELETE_CUSTOMER_ADDRESS,
  GET_CUSTOMER_ADDRESS_LIST,
  UPDATE_CUSTOMER_ADDRESS,
} from './actionTypes';
import {
  addCustomerAddress,
  customerDeleteAddress,
  customerUpdateAddress,
  getCustomerAddressList,
} from './services';
import type { AddressUpdate, NewAddress } from './types';

// All direct. The update edits a saved address; the personal data update is the sign-in state's.
export const actionGetCustomerAddressList = (customerId: number, callback?: RequestCallback) =>
  requestOf(GET_CUSTOMER_ADDRESS_LIST, getCustomerAddressList, { customerId }, callback, false);

export const actionAddCustomerAddress = (data: NewAddress, callback?: RequestCallback) =>
  requestOf(ADD_CUSTOMER_ADDRESS, addCustomerAddress, data, callback, false);

export const actionDeleteCustomerAddress = (data: { id: number }, callback?: RequestCallback) =>
  requestOf(DELETE_CUSTOMER_ADDRESS, customerDeleteAddress, data, callback, false);

export const actionUpdateCustomerAddress = (data: AddressUpdate, callback?: RequestCallback) =>
  requestOf(UPDATE_CUSTOMER_ADDRESS, customerUpdateAddress, data, callback, false);
