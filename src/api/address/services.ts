import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type { AddressUpdate, CustomerAddress, NewAddress } from './types';

export const addCustomerAddress = async (address: NewAddress) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.post('CustomerAddress/Add', await getCryptoAes(address))));

// The back end answers with the signed-in user's addresses; the id stays in the app.
export const getCustomerAddressList = () =>
  replyBody<ApiResponse<CustomerAddress[]>>(httpClient.get('CustomerAddress/GetCustomerAddressList'));

export const customerAddressGetById = ({ id }: { id: number }) =>
  replyBody<ApiResponse<CustomerAddress>>(httpClient.get(`CustomerAddress/GetById?id=${id}`));

export const customerDeleteAddress = ({ id }: { id: number }) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.delete(`CustomerAddress/DeleteAddress?id=${id}`)));

export const customerUpdateAddress = (update: AddressUpdate) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.put('/CustomerAddress/UpdateAddress', update)));
