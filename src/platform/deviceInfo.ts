import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { keptDeviceId } from './keptDeviceId';

// What the app tells the back end about the device it runs on (sent as request headers).
export type DeviceInfo = {
  // Model name, e.g. "Pixel 8" or "iPhone 15".
  model: string;
  // Brand, e.g. "google" or "Apple".
  brand: string;
  // Platform name: "android" or "ios" on phones.
  os: string;
  // The device's unique id (sent as `macAddress`): stable for this installation, never empty.
  uniqueId(): Promise<string>;
  // The device's IP address on its current network; the empty text when it has none to tell.
  ipAddress(): Promise<string>;
};

const DEVICE_ID_KEY = 'tavrion.deviceId';

// The platform's id of this installation (Android's per-app id, the vendor id on iOS); where the platform
// gives none, an id made once and kept in the app's storage.
async function installId(): Promise<string> {
  const platformId =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : null;
  if (platformId) return platformId;
  return keptDeviceId({
    read: () => AsyncStorage.getItem(DEVICE_ID_KEY),
    write: (id) => AsyncStorage.setItem(DEVICE_ID_KEY, id),
  });
}

let installIdOnce: Promise<string> | undefined;

// Phones: the device's own model and brand; an unknown value is sent as an empty text.
export const deviceInfo: DeviceInfo = {
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  os: Platform.OS,
  uniqueId: () => (installIdOnce ??= installId()),
  ipAddress: async () => {
    try {
      const address = await Network.getIpAddressAsync();
      return address === '0.0.0.0' ? '' : address;
    } catch {
      return '';
    }
  },
};
