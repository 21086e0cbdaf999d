import type { RequestCallback } from '@/state/RequestAction';

import { requestOf } from '../requestOf';
import { ADD, GET_USER_DEVICES, REMOVE_USER_DEVICE } from './actionTypes';
import { addUserDevice, getUserDevices, removeUserDevice } from './services';
import type { DeviceRegistration } from './types';

// The list and the registration are queued; removing runs at once.
export const actionGetUserDevices = (customerId: number, callback?: RequestCallback) =>
  requestOf(GET_USER_DEVICES, getUserDevices, { customerId }, callback);

export const actionAddUserDevice = (data: DeviceRegistration, callback?: RequestCallback) =>
  requestOf(ADD, addUserDevice, data, callback);

export const actionRemoveUserDevice = (deviceId: number, callback?: RequestCallback) =>
  requestOf(REMOVE_USER_DEVICE, removeUserDevice, { deviceId }, callback, false);
