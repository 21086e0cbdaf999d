import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { getOnlineInterviewUrl } from '@/api/appointment/services';
import type { NotificationButton, NotificationItem } from '@/api/home/types';
import { openTarget } from '@/navigation/redirect/openTarget';
import { pageIdValue } from '@/navigation/redirect/pageIdValue';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser/isSignedIn';

import type { NotificationSheet } from './NotificationSheet';

const CANCEL_APPOINTMENT = 60;
const VIDEO_CALL = 62;
const CANCEL_ORDER = 64;

// The video call's address, or nothing when the back end has none to give. A request that fails ends
// the button's action quietly (`false`).
async function callAddress(notification: NotificationItem): Promise<string | undefined | false> {
  try {
    const reply = await getOnlineInterviewUrl(notification.appointmentNumber ?? '', notification.rndId ?? '');
    return reply?.status === true && typeof reply.data === 'string' ? reply.data : undefined;
  } catch {
    return false;
  }
}

type Options = {
  // The notices of the home screens leave the look alone (the page table still turns home-health pages blue).
  setTheme?: boolean;
};

// What a notification's buttons do, for the notification list and the home screens' notices alike:
// 60 and 64 open the cancel sheets, 62 joins the video call, any other page id opens its page.
export function useNotificationButtons({ setTheme = true }: Options = {}) {
  const redirectCheck = useRedirectCheck();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const [sheet, setSheet] = useState<NotificationSheet | null>(null);

  const press = useCallback(
    async (notification: NotificationItem, button: NotificationButton) => {
      const page = pageIdValue(button.url);
      if (page === CANCEL_APPOINTMENT) return setSheet({ kind: 'cancelAppointment', notification });
      if (page === CANCEL_ORDER) return setSheet({ kind: 'cancelOrder', notification });
      const context: Record<string, unknown> = { ...notification };
      if (page === VIDEO_CALL && notification.appointmentNumber) {
        const address = await callAddress(notification);
        if (address === false) return undefined;
        context.onlineUrl = address;
      }
      openTarget(redirectCheck(button.url, signedIn, context, setTheme));
      return undefined;
    },
    [redirectCheck, signedIn, setTheme],
  );

  const closeSheet = useCallback(() => setSheet(null), []);

  return { press, sheet, openSheet: setSheet, closeSheet };
}
