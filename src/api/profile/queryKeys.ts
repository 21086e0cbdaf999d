import type { UserContractType } from './types';

// Query-cache keys of the profile replies that screens read directly.
export const queryKeys = {
  singleUserContract: (type: UserContractType): string => `getSingleUserContract:userContractType=${type}`,
  loyaltyList: 'getLoyaltyList',
} as const;
