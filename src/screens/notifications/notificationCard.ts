import dayjs from 'dayjs';

import type { NotificationCategory, NotificationItem } from '@/api/home/types';

// The categories the home-health mode offers.
const HOME_CARE_CATEGORIES = ['Randevular', 'Sağlığım', 'Kampanyalar', 'Genel Bilgilendirme', 'Evde Sağlık'];

export const ALL_CATEGORIES: NotificationCategory = { title: 'Tüm Bildirimler' };

export const offeredCategories = (reply: unknown, isHomeCare: boolean): NotificationCategory[] => {
  const list = Array.isArray(reply)
    ? reply.filter(
        (entry): entry is NotificationCategory =>
          typeof entry === 'object' && entry !== null && typeof (entry as { title?: unknown }).title === 'string',
      )
    : [];
  return [ALL_CATEGORIES, ...(isHomeCare ? list.filter((c) => HOME_CARE_CATEGORIES.includes(c.title)) : list)];
};

export const filteredNotifications = (
  list: readonly NotificationItem[],
  category: NotificationCategory | undefined,
): NotificationItem[] =>
  category?.id !== undefined && category.id !== null
    ? list.filter((item) => item.notificationContentCategoryId === category.id)
    : [...list];

// "05 Mart, Saat 14.30"; nothing for an empty or unreadable date.
export const dateLine = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? `${day.locale('tr').format('DD MMMM')}, Saat ${day.format('HH.mm')}` : '';
};
