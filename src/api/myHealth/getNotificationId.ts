import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';

// One notification by its id. A module of its own, so the notification screen does not carry (and share
// with the health screens' script) the whole health-records service.
export const getNotificationId = ({ id }: { id: number | string }) =>
  replyBody<ApiResponse<unknown>>(httpClient.get('/Notifications/Get', { params: { id } }));
