import type { DeviceInfo } from '@/platform/deviceInfo';

// A fixed phone; tests read `deviceInfoFake.values` to know what the headers must say.
const values: DeviceInfo = { model: 'Pixel 8', brand: 'google', os: 'android' };

export const deviceInfo: DeviceInfo = values;

export const deviceInfoFake = { values };
