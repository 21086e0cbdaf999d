import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { CONTRACT_GET, CONTRACT_GET_CATEGORIES, CONTRACT_SEARCH } from './actionTypes';
import { getContractList, getContractListCategories, getSearchContract } from './services';
import type { ContractListQuery } from './types';

export const actionGetContractListCategories = (): RequestAction => ({
  type: requestGenerate(CONTRACT_GET_CATEGORIES),
  api: getContractListCategories,
  isQueue: false,
});

export const actionGetContractList = (
  data: ContractListQuery,
  callback?: RequestCallback,
): RequestAction<ContractListQuery> => ({
  type: requestGenerate(CONTRACT_GET),
  api: getContractList,
  payload: { data },
  callback,
  isQueue: false,
});

export const searchContractList = (
  data: { query: string },
  callback?: RequestCallback,
): RequestAction<{ query: string }> => ({
  type: requestGenerate(CONTRACT_SEARCH),
  api: getSearchContract,
  payload: { data },
  callback,
  isQueue: false,
});
