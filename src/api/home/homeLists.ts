import type { NotificationItem, QuickToolGroup } from '@/api/home/types';

// The notices of the home screen: only for a signed-in user on a device that has seen a sign-in, and only
// those the back end marks for the home screen.
export const homeNotices = (
  notifications: readonly NotificationItem[] | null | undefined,
  signedIn: boolean,
  showInApNotifications: boolean,
): NotificationItem[] =>
  signedIn && showInApNotifications
    ? (notifications ?? []).filter(
        (entry) => entry.inAppNotification === true && entry.justMain === true && entry.inboxView === true,
      )
    : [];

// The main app's quick menu: the first group's buttons.
export const homeQuickMenu = (groups: readonly QuickToolGroup[] | null | undefined) =>
  groups?.[0]?.quickToolsListDto ?? [];
