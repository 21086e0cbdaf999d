import type { NotificationItem } from '@/api/home/types';
import type { IconName } from '@/ui/icons';

// What a notification shows, in the notification list and in the home screen's notices alike.

// Push-type notifications (1 and 2) carry their text as the push content and offer only "Detaylı Bilgi".
export const isPushType = (notice: Pick<NotificationItem, 'notificationType'>): boolean =>
  notice.notificationType === 1 || notice.notificationType === 2;

export const noticeBody = (notice: NotificationItem): string =>
  (isPushType(notice) ? notice.pushNotificationContent : notice.content) ?? '';

// The type's icon; an unknown type draws the general one, the home-health mode its blue variants.
export const noticeIcon = (notificationType: unknown, isHomeCare: boolean): IconName => {
  const kind =
    typeof notificationType === 'number' && [1, 2, 3, 4].includes(notificationType) ? notificationType : 5;
  return `Notification${kind}${isHomeCare ? 'Blue' : ''}` as IconName;
};
