import type { LoyaltyCampaign } from '@/api/order/types';
import { isRecord } from '@/utils/isRecord';

// What the badge pop-up shows (`shown`, undefined while hidden) and what the user last closed.
export type CampaignPopupState = { shown?: LoyaltyCampaign; closed?: string };

export type CampaignPopupEvent = { type: 'reply'; reply: unknown } | { type: 'close' };

// A campaign counts as the same while its id, content and progress stay.
const signature = (campaign: LoyaltyCampaign): string =>
  JSON.stringify([campaign.id ?? null, campaign.campaignContent ?? null, campaign.percentage ?? null]);

// A reply with `status` true shows its campaign (replacing an open one); once closed, the same campaign
// stays closed and only a changed one opens the pop-up again. Other replies change nothing.
export function campaignPopup(state: CampaignPopupState, event: CampaignPopupEvent): CampaignPopupState {
  if (event.type === 'close') {
    return state.shown ? { closed: signature(state.shown) } : state;
  }
  const { reply } = event;
  if (!isRecord(reply) || reply.status !== true) return state;
  const data = isRecord(reply.data) ? reply.data : {};
  const campaign: LoyaltyCampaign = isRecord(data.campaign) ? (data.campaign as LoyaltyCampaign) : {};
  if (!state.shown && state.closed === signature(campaign)) return state;
  return { ...state, shown: campaign };
}
