import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RedirectTypeId } from '@/api/home/types';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { openTarget } from '@/navigation/redirect/openTarget';
import type { PageRedirectId } from '@/navigation/redirect/PageRedirectId';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

export type ContentLink = {
  redirectTypeId?: RedirectTypeId | null;
  mobilePageId?: PageRedirectId;
  targetDescription?: string | null;
};

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

// A banner or quick-menu button: an in-app page by its id (type 2), else its web address, which opens only
// when it is a secure page; without either, nothing.
export function useOpenContentLink() {
  const redirectCheck = useRedirectCheck();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  return useCallback(
    (link: ContentLink) => {
      if (link.redirectTypeId === 2) {
        if (isGiven(link.mobilePageId)) openTarget(redirectCheck(link.mobilePageId, signedIn));
        return;
      }
      if (isHttpsUrl(link.targetDescription)) openQuietly(link.targetDescription);
    },
    [redirectCheck, signedIn],
  );
}
