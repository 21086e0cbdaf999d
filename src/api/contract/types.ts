import type { ApiResponse } from '@/state/http/ApiResponse';

// An insurer or contracted institution; its id goes as `contractId` when it pays.
export type ContractedInstitution = {
  id: number;
  contractName: string;
  categoryName?: string;
  // A line on what the contract covers, which some institutions carry.
  description?: string;
};

// The slice holds nothing: the lists reach their screens through callbacks.
export type ContractState = Record<string, never>;

export type ContractListQuery = { pageNumber?: number | string; value?: string; pagination?: boolean };

export type ContractListReply = ApiResponse<{
  list?: ContractedInstitution[];
  pagination?: { current_page: number; total_page: number };
}>;
