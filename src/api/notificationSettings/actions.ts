import type { RequestCallback } from '@/state/RequestAction';

import { requestOf } from '../requestOf';
import { GET, UPDATE, UPDATE_ALL } from './actionTypes';
import {
  getNotificationSettigs,
  updateAllNotificationSettings,
  updateNotificationSettings,
} from './services';
import type { NotificationSwitch } from './types';

// All direct. A switch's request flips the slice at once; the saved change rides along to its success,
// so the slice knows which position the server now holds.
export const actionGetNotificationSetttings = (customerId: number, callback?: RequestCallback) =>
  requestOf(GET, getNotificationSettigs, { customerId }, callback, false);

export const actionUpdateNotificationSettings = (data: NotificationSwitch, callback?: RequestCallback) => ({
  ...requestOf(UPDATE, updateNotificationSettings, data, callback, false),
  payload: {
    data,
    pushData: { notificationContentCategoryId: data.notificationContentCategoryId, isActive: data.isActive },
  },
});

export const actionAllUpdateNotification = (
  data: { customerId: number; value: boolean },
  callback?: RequestCallback,
) => requestOf(UPDATE_ALL, updateAllNotificationSettings, data, callback, false);
