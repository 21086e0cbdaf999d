import type { ApiResponse } from '@/state/http/ApiResponse';
import type { UserContract } from '@/api/profile/types';

// The video-consultation consent as the confirmation sees it. Until the contract's reply is in, whether
// it is needed is unknown, and nothing that depends on it goes ahead.
export type VideoConsent =
  | { state: 'not-needed' }
  | { state: 'unknown' }
  | { state: 'failed' }
  | { state: 'needed'; contractId: number; html: string };

export const videoConsentOf = (input: {
  video: boolean;
  personKnown: boolean;
  loading: boolean;
  failed: boolean;
  reply?: ApiResponse<UserContract>;
}): VideoConsent => {
  if (!input.video || !input.personKnown) return { state: 'not-needed' };
  if (input.loading) return { state: 'unknown' };
  const contract = input.reply?.status === true ? input.reply.data : undefined;
  if (input.failed || !contract) return { state: 'failed' };
  if (contract.isApproved === true) return { state: 'not-needed' };
  return { state: 'needed', contractId: Number(contract.id), html: String(contract.contractContent ?? '') };
};
