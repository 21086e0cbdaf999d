import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type { DeviceRegistration, PairedDevice } from './types';

export const addUserDevice = (registration: DeviceRegistration) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.put('/CustomerDevices/UpdateDevice', registration)));

export const getUserDevices = ({ customerId }: { customerId: number }) =>
  replyBody<ApiResponse<PairedDevice[]>>(httpClient.get(`/CustomerDevices/Get?customerId=${customerId}`));

export const removeUserDevice = ({ deviceId }: { deviceId: number }) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.delete(`/CustomerDevices/DeleteDevices?id=${deviceId}`)));
