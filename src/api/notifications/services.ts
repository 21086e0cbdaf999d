import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { deviceInfo } from '@/platform/deviceInfo';

import type { NotificationCategory, NotificationItem } from '../home/types';
import { rejectRefusal } from '../rejectRefusal';
import { plainText } from '../plainText';
import { refusal } from '../refusal';

export type DeleteNotificationsRequest = { ids?: number[]; justMain?: boolean };

// The device id goes whatever the caller passes; the back end picks the signed-in user's notifications by
// the bearer token.
export const getNotifications = async (_ignored?: unknown) =>
  httpClient.get<ApiResponse<NotificationItem[]>>('/Notifications/GetList', {
    params: { macAddress: await deviceInfo.uniqueId() },
  });

export const getNotificationDetail = (id: number | string) =>
  httpClient.get<ApiResponse<NotificationItem>>(`/Notifications/Get?id=${plainText(id)}`);

// The ids go as the body of the DELETE; with none there is nothing to delete and nothing is sent.
export const deleteNotifications = ({ ids, justMain }: DeleteNotificationsRequest = {}) =>
  Array.isArray(ids) && ids.length > 0
    ? rejectRefusal(
        httpClient.delete<ApiResponse<unknown>>('/Notifications/Delete', { params: { justMain }, data: ids }),
      )
    : refusal('Silinecek bildirim seçilmedi.');

// A bare list, not in the usual envelope.
export const getNotificationCategories = () =>
  httpClient.get<NotificationCategory[]>('/Notifications/GetCategoryList');
