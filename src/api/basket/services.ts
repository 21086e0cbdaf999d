import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { replyMessage } from '@/state/http/replyMessage';
import { multiForm } from '@/state/http/multiForm';
import type { RequestError } from '@/state/http/RequestError';

import { isRealId } from '../isRealId';
import { rejectRefusal } from '../rejectRefusal';
import { plainText } from '../plainText';
import { refusal } from '../refusal';
import type {
  AddBasketDto,
  AddBasketReply,
  AddEDoctorRequest,
  BasketAddressListQuery,
  BasketAddress,
  BasketAddressRequest,
  BasketAppointmentDateRequest,
  BasketStatusRequest,
  ChangeQuantityRequest,
  CompleteBasketReply,
  CompleteBasketRequest,
  DeleteBasketItemRequest,
  HealthPackageAppointmentRequest,
  OrderNoteRequest,
} from './types';

type Done = ApiResponse<unknown>;

const NO_LINE = 'Silinecek ürün bulunamadı.';

// Flags go as the words true and false, ids and dates as plain text; no write below has a body unless
// it says so.
export { getBasket } from './getBasket';

export const addBasket = (dto: AddBasketDto) =>
  rejectRefusal(httpClient.post<AddBasketReply>('/Basket/AddBasket', dto));

// The order is placed only when the reply names it.
export const completeBasket = async (request: CompleteBasketRequest = {}) => {
  const reply = await rejectRefusal(httpClient.post<CompleteBasketReply>('/Basket/CompleteBasket', request));
  const orderNumber = reply?.data;
  if ((typeof orderNumber !== 'string' || orderNumber.trim() === '') && typeof orderNumber !== 'number') {
    throw { msg: replyMessage(reply), status: 200, data: reply } satisfies RequestError;
  }
  return reply;
};

export const deleteBasket = () => rejectRefusal(httpClient.delete<Done>('/Basket/DeleteBasket'));

// By line id, else by product id; with neither nothing is sent (the back end would read 0 as a line).
export const deleteBasketItem = ({ basketItemId = 0, productId = 0 }: DeleteBasketItemRequest = {}) => {
  if (isRealId(basketItemId)) {
    return rejectRefusal(httpClient.delete<Done>(`/Basket/DeleteBasketItem?basketItemId=${basketItemId}`));
  }
  if (isRealId(productId)) {
    return rejectRefusal(httpClient.delete<Done>(`/Basket/DeleteBasketItem?productId=${productId}`));
  }
  return refusal(NO_LINE);
};

export const changeQuantity = ({ basketItemId = 0, quantity = 1 }: ChangeQuantityRequest = {}) =>
  rejectRefusal(
    httpClient.post<Done>(
      `/Basket/ChangeQuantity?basketItemId=${plainText(basketItemId)}&quantity=${plainText(quantity)}`,
    ),
  );

export const getBasketAddressList = ({ isVitamin = false, isBuyNow = false }: BasketAddressListQuery = {}) =>
  httpClient.get<ApiResponse<BasketAddress[]>>(
    `/Basket/GetAddressList?isBuyNow=${plainText(isBuyNow)}${isVitamin === true ? '&isVitamin=true' : ''}`,
  );

export const updateBasketAddress = ({ addressId = 0, isBuyNow = false }: BasketAddressRequest = {}) =>
  rejectRefusal(
    httpClient.post<Done>(
      `/Basket/UpdateAddress?addressId=${plainText(addressId)}&isBuyNow=${plainText(isBuyNow)}`,
    ),
  );

export const updateBasketCargoAddress = ({ addressId = 0, isBuyNow = false }: BasketAddressRequest = {}) =>
  rejectRefusal(
    httpClient.post<Done>(
      `/Basket/UpdateCargoAddress?addressId=${plainText(addressId)}&isBuyNow=${plainText(isBuyNow)}`,
    ),
  );

// A day, or a day and time whose blank goes as %20 (the back end reads the raw query).
export const updateBasketAppointmentDate = ({
  appointmentDate = '',
  isBuyNow = false,
}: BasketAppointmentDateRequest = {}) =>
  rejectRefusal(
    httpClient.post<Done>(
      `/Basket/UpdateAppointmentDate?appointmentDate=${plainText(appointmentDate).replace(/ /g, '%20')}&isBuyNow=${plainText(isBuyNow)}`,
    ),
  );

// A GET that changes the basket: it runs only as a request action, never as a cached, retried or
// prefetched query.
export const updateBasketStatus = ({ basketId, status }: BasketStatusRequest) =>
  rejectRefusal(
    httpClient.get<Done>(
      `/Basket/UpdateBasketStatus?basketId=${plainText(basketId)}&status=${plainText(status)}`,
    ),
  );

// The back end expects the buy-now part with its trailing "&".
export const addEDoctor = ({ doctorId = '', isActive = false, isBuyNow = false }: AddEDoctorRequest = {}) => {
  const doctor = doctorId ? `doctorId=${doctorId}&` : '';
  const buyNow = isBuyNow === true ? '&isBuyNow=true&' : '';
  return rejectRefusal(
    httpClient.post<Done>(`/Basket/AddEDoctor?${doctor}isActive=${plainText(isActive)}${buyNow}`),
  );
};

// Fields `BasketItemId`, `FileType` (1 or 2) and `File`.
export const addDocument = (form: FormData) =>
  rejectRefusal(httpClient.post<Done>('/Basket/AddDocument', form, multiForm));

// The record goes as the body of the DELETE.
export const deleteDocument = (record: Record<string, unknown>) =>
  rejectRefusal(httpClient.delete<Done>('/Basket/DeleteDocument', { data: record }));

// The note is the user's own text, so it is percent-encoded: an "&" in it stays part of the note.
export const updateNote = ({ orderNote = '', orderNumber = '', orderId = '' }: OrderNoteRequest = {}) =>
  rejectRefusal(
    httpClient.post<Done>(
      `/Order/UpdateNote?orderId=${plainText(orderId)}&orderNumber=${plainText(orderNumber)}&orderNote=${encodeURIComponent(plainText(orderNote))}`,
    ),
  );

export const healthPackageAppointment = (request: HealthPackageAppointmentRequest) =>
  rejectRefusal(httpClient.post<Done>('/HealthPackages/HealthPackageAppointment', request));
