import { NotificationDetail } from './NotificationDetail';
import { NotificationsScreen } from './NotificationsScreen';

// The notifications area's screens, as the navigators take them.
export const notificationScreens = { NotificationsScreen, NotificationDetail };
