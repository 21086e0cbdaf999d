import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { aesQuery } from '@/utils/aesQuery';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type {
  AccessHistoryEntry,
  NewRelative,
  NewRelativeReply,
  RegistryReply,
  RelativeAddConfirmation,
  RelativeConsentCheck,
  RelativeCustomer,
  RelativeHealthConsent,
  RelativeRegistryQuery,
  RelativeType,
  SmsSentReply,
} from './types';

// Writes answered with `status` false fail with their message; the consent check and the registry
// check are reads whose refusal the caller reads.

export const getRelatives = ({ customerId }: { customerId: number }) =>
  replyBody<ApiResponse<{ list: RelativeCustomer[] }>>(
    httpClient.get(`/CustomerRelatives/GetCustomerRelativeByCustomerId?customerId=${customerId}`),
  );

export const addRelative = async (relative: NewRelative) =>
  rejectRefusal(
    replyBody<NewRelativeReply>(
      httpClient.post('/CustomerRelatives/AddCustomerRelatives', await getCryptoAes(relative)),
    ),
  );

export const deleteRelative = ({
  relativeCustomerId,
  customerId,
}: {
  relativeCustomerId: number;
  customerId: number;
}) =>
  rejectRefusal(
    replyBody<ApiResponse>(
      httpClient.put(
        `/CustomerRelatives/DeleteCustomerRelative?relativeCustomerId=${relativeCustomerId}&customerId=${customerId}`,
      ),
    ),
  );

export const getProfileViewByCustomerId = () =>
  replyBody<ApiResponse<{ list: RelativeCustomer[] }>>(
    httpClient.get('/CustomerRelatives/GetProfileViewByCustomerId'),
  );

export const getAccessHistoryByRelativeId = ({ relativeId }: { relativeId: number }) =>
  replyBody<ApiResponse<{ list: AccessHistoryEntry[] }>>(
    httpClient.get(`/AccessHistory/GetAccessHistoryByRelativeId?relativeId=${relativeId}`),
  );

export const blockedCustomerRelative = ({ relativeCustomerId }: { relativeCustomerId: number }) =>
  rejectRefusal(
    replyBody<ApiResponse>(
      httpClient.put(`/CustomerRelatives/BlockedCustomerRelative?relativeCustomerId=${relativeCustomerId}`),
    ),
  );

export const getCustomerRelativeCheckTokenHealth = ({ relativeCustomerId }: { relativeCustomerId: number }) =>
  replyBody<RelativeConsentCheck>(
    httpClient.get(
      `/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=${relativeCustomerId}`,
    ),
  );

// `query` is built by relativeQueryText.
export const sendSmsCodeRelative = ({ query }: { query: string }) =>
  rejectRefusal(
    replyBody<SmsSentReply>(
      httpClient.put(`/CustomerRelatives/ApprovedCustomerRelativeMobilePhone?${query}`),
    ),
  );

export const smsVerifyRelative = ({ query }: { query: string }) =>
  rejectRefusal(
    replyBody<ApiResponse<{ hastaId?: number; token?: string }>>(
      httpClient.put(`/CustomerRelatives/UpdateCustomerRelativeMobilePhoneApproved?${query}`),
    ),
  );

export const smsAddCustomerRelativesConfirm = ({ query }: { query: RelativeAddConfirmation }) =>
  rejectRefusal(
    replyBody<ApiResponse>(httpClient.post('/CustomerRelatives/AddCustomerRelativesConfirm', query)),
  );

// The whole query is the Base64 of the encrypted query text: no name, no escaping, as the back end reads it.
export const smsVerifyRelativeUpdate = async ({ query }: { query: string }) =>
  rejectRefusal(
    replyBody<SmsSentReply>(
      httpClient.put(`/CustomerRelatives/UpdateCustomerRelativeMobilePhone?${await aesQuery(query)}`),
    ),
  );

export const smsVerifyRelativeHealth = async ({ query }: { query: RelativeHealthConsent }) =>
  rejectRefusal(
    replyBody<ApiResponse<{ token?: string }>>(
      httpClient.post(
        '/CustomerRelatives/ApprovedCustomerRelativeMobilePhoneVerification',
        await getCryptoAes(query),
      ),
    ),
  );

export const getRelativeTypes = () =>
  replyBody<ApiResponse<{ list: RelativeType[] }>>(httpClient.get('/CustomerRelatives/GetListRelativeTypes'));

export const getMernisInquiry = async (query: RelativeRegistryQuery) =>
  replyBody<RegistryReply>(httpClient.post('CustomerRelatives/MernisInquiry', await getCryptoAes(query)));
