import dayjs from 'dayjs';

import type { NotificationItem } from '@/api/home/types';
import type { IconName } from '@/ui/icons';

export const typeIcon = (type: unknown, isHomeCare: boolean): IconName => {
  const n = typeof type === 'number' && [1, 2, 3, 4].includes(type) ? type : 5;
  return `Notification${n}${isHomeCare ? 'Blue' : ''}` as IconName;
};

// "05 Mart, Saat 14.30"; nothing for an empty or unreadable date.
export const dateLine = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? `${day.locale('tr').format('DD MMMM')}, Saat ${day.format('HH.mm')}` : '';
};

// Push-type notifications (1 and 2) show their push text and only "Detaylı Bilgi".
export const isPushType = (item: NotificationItem) =>
  item.notificationType === 1 || item.notificationType === 2;

export const bodyOf = (item: NotificationItem): string =>
  (isPushType(item) ? item.pushNotificationContent : item.content) ?? '';
