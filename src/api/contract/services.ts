import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type { ContractListQuery, ContractListReply } from './types';

export const getContractListCategories = () =>
  replyBody<ApiResponse<unknown>>(httpClient.get('/Contract/GetListContractCategories'));

// `value` is text the user typed, so it is percent-encoded; page and flag go as they are.
export const getContractList = ({ pageNumber = '', value = '', pagination = true }: ContractListQuery = {}) =>
  replyBody<ContractListReply>(
    httpClient.get(
      `/Contract/GetListContractCategory?pageNumber=${pageNumber}&value=${encodeURIComponent(value)}&pagination=${pagination}`,
    ),
  );

// `query` is a ready query text (objectToQueryString).
export const getSearchContract = ({ query }: { query: string }) =>
  replyBody<ContractListReply>(httpClient.get(`/Contract/GetPaging?${query}`));
