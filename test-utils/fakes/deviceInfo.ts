import type { DeviceInfo } from '@/platform/deviceInfo';

// A fixed phone; tests read `deviceInfoFake.values` to know what the headers must say, and may change
// `deviceInfoFake.id`, the device's unique id, and `deviceInfoFake.ipAddress`.
const values = { model: 'Pixel 8', brand: 'google', os: 'android' };

const fake = { values, id: 'device-7f3a9c21', ipAddress: '192.168.1.24' };

export const deviceInfo: DeviceInfo = {
  ...values,
  uniqueId: async () => fake.id,
  ipAddress: async () => fake.ipAddress,
};

export const deviceInfoFake = fake;
