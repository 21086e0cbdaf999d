import type { NotificationCategory, NotificationItem } from './types';

// The categories the home-health mode offers.
const HOME_CARE_CATEGORIES = ['Randevular', 'Sağlığım', 'Kampanyalar', 'Genel Bilgilendirme', 'Evde Sağlık'];

export const ALL_CATEGORIES: NotificationCategory = { title: 'Tüm Bildirimler' };

// The notification list's tabs: "all" first, then the back end's categories (entries without a title
// text left out); the home-health mode keeps only its own five.
export const offeredCategories = (reply: unknown, isHomeCare: boolean): NotificationCategory[] => {
  const list = Array.isArray(reply)
    ? reply.filter(
        (entry): entry is NotificationCategory =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as { title?: unknown }).title === 'string',
      )
    : [];
  return [
    ALL_CATEGORIES,
    ...(isHomeCare ? list.filter((c) => HOME_CARE_CATEGORIES.includes(c.title)) : list),
  ];
};

// The notifications of one tab: every one under "all" (a category without an id).
export const filteredNotifications = (
  list: readonly NotificationItem[],
  category: NotificationCategory | undefined,
): NotificationItem[] =>
  category?.id !== undefined && category.id !== null
    ? list.filter((item) => item.notificationContentCategoryId === category.id)
    : [...list];
