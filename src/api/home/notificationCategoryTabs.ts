import type { NotificationCategory, NotificationItem } from './types';

export const ALL_NOTIFICATIONS = 'Tüm Bildirimler';

// The categories the home-health mode offers.
const HOME_HEALTH_TITLES = ['Randevular', 'Sağlığım', 'Kampanyalar', 'Genel Bilgilendirme', 'Evde Sağlık'];

// The notification list's tabs: "all" first, then the back end's categories; the home-health mode keeps
// only its own five.
export const notificationCategoryTabs = (
  categories: readonly NotificationCategory[] | null | undefined,
  isHomeHealth: boolean,
): NotificationCategory[] => [
  { id: undefined, title: ALL_NOTIFICATIONS },
  ...(categories ?? []).filter((category) => !isHomeHealth || HOME_HEALTH_TITLES.includes(category.title)),
];

// The notifications of one tab: every one under "all" (no id).
export const notificationsOfCategory = (
  items: readonly NotificationItem[],
  categoryId: number | undefined,
): NotificationItem[] =>
  categoryId === undefined
    ? [...items]
    : items.filter((item) => item.notificationContentCategoryId === categoryId);
