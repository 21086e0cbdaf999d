import type { RequestCallback } from '@/state/RequestAction';

import { requestOf } from '../requestOf';
import {
  ADD_BASKET,
  ADD_DOCUMENT,
  ADD_E_DOCTOR,
  CHANGE_QUANTITY,
  COMPLETE_BASKET,
  DELETE_BASKET,
  DELETE_BASKET_ITEM,
  DELETE_DOCUMENT,
  GET_BASKET,
  GET_BASKET_ADDRESS_LIST,
  UPDATE_BASKET_ADDRESS,
  UPDATE_BASKET_APPOINTMENT_DATE,
} from './actionTypes';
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
  updateBasketAddress,
  updateBasketAppointmentDate,
  updateBasketStatus,
} from './services';
import type {
  AddBasketDto,
  AddEDoctorRequest,
  BasketAddressListQuery,
  BasketAddressRequest,
  BasketAppointmentDateRequest,
  BasketQuery,
  BasketStatusRequest,
  ChangeQuantityRequest,
  CompleteBasketRequest,
  DeleteBasketItemRequest,
} from './types';

// Every basket request is queued; `data` goes to the service as it is.

export const actionGetBast = (data: BasketQuery = {}, callback?: RequestCallback) =>
  requestOf(GET_BASKET, getBasket, data, callback);

export const actionAddBasket = (data: AddBasketDto, callback?: RequestCallback) =>
  requestOf(ADD_BASKET, addBasket, data, callback);

export const actionCompleteBasket = (data: CompleteBasketRequest = {}, callback?: RequestCallback) =>
  requestOf(COMPLETE_BASKET, completeBasket, data, callback);

export const actionDeleteBasket = (data: Record<string, never> = {}, callback?: RequestCallback) =>
  requestOf(DELETE_BASKET, deleteBasket, data, callback);

export const actionDeleteBasketItem = (data: DeleteBasketItemRequest = {}, callback?: RequestCallback) =>
  requestOf(DELETE_BASKET_ITEM, deleteBasketItem, data, callback);

export const actionChangeQuantity = (data: ChangeQuantityRequest = {}, callback?: RequestCallback) =>
  requestOf(CHANGE_QUANTITY, changeQuantity, data, callback);

export const actionGetBasketAddressList = (data: BasketAddressListQuery = {}, callback?: RequestCallback) =>
  requestOf(GET_BASKET_ADDRESS_LIST, getBasketAddressList, data, callback);

export const actionUpdateBasketAddress = (data: BasketAddressRequest = {}, callback?: RequestCallback) =>
  requestOf(UPDATE_BASKET_ADDRESS, updateBasketAddress, data, callback);

export const actionUpdateBasketAppointmentDate = (
  data: BasketAppointmentDateRequest = {},
  callback?: RequestCallback,
) => requestOf(UPDATE_BASKET_APPOINTMENT_DATE, updateBasketAppointmentDate, data, callback);

// Shares the date step's type, and so its queue entry.
export const actionUpdateBasketStatus = (data: BasketStatusRequest, callback?: RequestCallback) =>
  requestOf(UPDATE_BASKET_APPOINTMENT_DATE, updateBasketStatus, data, callback);

export const actionAddEDoctor = (data: AddEDoctorRequest = {}, callback?: RequestCallback) =>
  requestOf(ADD_E_DOCTOR, addEDoctor, data, callback);

export const actionAddDocument = (data: FormData, callback?: RequestCallback) =>
  requestOf(ADD_DOCUMENT, addDocument, data, callback);

export const actionDeleteDocument = (data: Record<string, unknown> = {}, callback?: RequestCallback) =>
  requestOf(DELETE_DOCUMENT, deleteDocument, data, callback);
