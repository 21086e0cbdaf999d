import { useMutation } from '@tanstack/react-query';
import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getLastCampaign } from '@/api/order/services';
import type { LoyaltyCampaign } from '@/api/order/types';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';

import { campaignPopup } from './campaignPopup';

export const CAMPAIGN_POLL_MS = 60_000;

type Card = ComponentType<{ campaign: LoyaltyCampaign; onClose: () => void }>;

// The pop-up's drawing (HTML renderer, progress ring) is fetched only when there is a campaign to show;
// until it arrives nothing is drawn, and a failed fetch is tried again at the next campaign.
let loadedCard: Card | undefined;
function useCard(wanted: boolean): Card | undefined {
  const [card, setCard] = useState(() => loadedCard);
  useEffect(() => {
    if (!wanted || card) return undefined;
    let live = true;
    import('./BadgeModalCard').then(
      (module) => {
        loadedCard = module.BadgeModalCard;
        if (live) setCard(() => module.BadgeModalCard);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, card]);
  return card;
}

// Asks for the signed-in user's latest loyalty campaign at sign-in and every minute after, and shows it
// over any screen. Failures are silent; signing out stops the asking.
export function BadgeModal() {
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const [popup, send] = useReducer(campaignPopup, {});
  const { mutate } = useMutation({
    mutationFn: () => getLastCampaign(),
    meta: { loading: false },
    onSuccess: (reply) => send({ type: 'reply', reply }),
  });

  useEffect(() => {
    if (!signedIn) return undefined;
    mutate();
    const timer = setInterval(() => mutate(), CAMPAIGN_POLL_MS);
    return () => clearInterval(timer);
  }, [signedIn, mutate]);

  const card = useCard(popup.shown !== undefined);

  if (!popup.shown || !card) return null;
  return createElement(card, { campaign: popup.shown, onClose: () => send({ type: 'close' }) });
}
