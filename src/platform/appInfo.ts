import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { BackHandler, Platform } from 'react-native';

// The version check knows two platforms.
export type AppPlatform = 'android' | 'ios';

export type AppInfo = {
  version(): string;
  platform(): AppPlatform;
  // The Android system API level, or null elsewhere.
  androidApiLevel(): number | null;
  // Closes the app where the platform allows it (Android); elsewhere it does nothing.
  exit(): void;
};

export const appInfo: AppInfo = {
  version: () => Application.nativeApplicationVersion ?? '',
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
  exit: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
