/*
 * Builds the actions that load institution categories, list institutions and search them. All
 * carry `isQueue: false`, so they run directly.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET, GET_CATEGORIES, SEARCH } from './actionTypes';
import { getContractList, getContractListCategories, getSearchContract } from './services';
import type { ContractListQuery } from './types';

export const actionGetContractListCategories = (): RequestAction => ({
  type: requestGenerate(GET_CATEGORIES),
  api: getContractListCategories,
  isQueue: false,
});

/**
 * Fields left out are filled in by the service: `{ pagination: false }` is sent with an empty page
 * number and value.
 */
export const actionGetContractList = (
  data: ContractListQuery,
  callback?: RequestCallback,
): RequestAction<ContractListQuery> => ({
  type: requestGenerate(GET),
  api: getContractList,
  payload: { data },
  callback,
  isQueue: false,
});

/**
 * `query` must already be encoded query text, because the service appends it to the path
 * unchanged.
 */
export const searchContractList = (
  data: { query: string },
  callback?: RequestCallback,
): RequestAction<{ query: string }> => ({
  type: requestGenerate(SEARCH),
  api: getSearchContract,
  payload: { data },
  callback,
  isQueue: false,
});
