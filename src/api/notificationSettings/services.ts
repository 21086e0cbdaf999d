/*
 * Reads a customer's notification settings and writes them, one switch or all at once. Both writes
 * go through rejectRefusal, so a refused save can reach the caller as a failure; the list has no
 * status to test and skips it.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type { NotificationSetting, NotificationSwitch } from './types';

// A bare list, no envelope.
export const getNotificationSettigs = ({ customerId }: { customerId: number }) =>
  replyBody<NotificationSetting[]>(httpClient.get(`/NotificationSettings/GetList?customerId=${customerId}`));

/**
 * The change is the request body as it stands, customer id included.
 */
export const updateNotificationSettings = (change: NotificationSwitch) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.post('/NotificationSettings/Add', change)));

// No body: the value travels in the address as "true" or "false".
export const updateAllNotificationSettings = ({
  customerId,
  value,
}: {
  customerId: number;
  value: boolean;
}) =>
  rejectRefusal(
    replyBody<ApiResponse>(
      httpClient.put(
        `/NotificationSettings/OpenClose?customerId=${customerId}&value=${value ? 'true' : 'false'}`,
      ),
    ),
  );
