// Prefix and name are joined without a separator.
export const GET_USER_DEVICES = 'USER_DEVICESGET_USER_DEVICES';
export const REMOVE_USER_DEVICE = 'USER_DEVICESREMOVE_USER_DEVICE';
export const ADD = 'USER_DEVICESADD';
