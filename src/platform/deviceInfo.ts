import * as Device from 'expo-device';
import { Platform } from 'react-native';

// What the app tells the back end about the device it runs on (sent as request headers).
export type DeviceInfo = {
  // Model name, e.g. "Pixel 8" or "iPhone 15".
  model: string;
  // Brand, e.g. "google" or "Apple".
  brand: string;
  // Platform name: "android" or "ios" on phones.
  os: string;
};

// Phones: the device's own model and brand; an unknown value is sent as an empty text.
export const deviceInfo: DeviceInfo = {
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  os: Platform.OS,
};
