import type { NotificationItem } from '@/api/home/types';

// Push-type notifications (1 and 2) carry their text as the push content; the others as `content`.
export const isPushType = (notice: Pick<NotificationItem, 'notificationType'>): boolean =>
  notice.notificationType === 1 || notice.notificationType === 2;

export const noticeBody = (notice: NotificationItem): string =>
  (isPushType(notice) ? notice.pushNotificationContent : notice.content) ?? '';

// The type's icon; the home-health mode draws its own variants.
export const noticeIcon = (notificationType: number, isHomeCare: boolean): string => {
  const kind = [1, 2, 3, 4].includes(notificationType) ? notificationType : 5;
  return `Notification${kind}${isHomeCare ? 'Blue' : ''}`;
};
