import * as Linking from 'expo-linking';

// What the app needs of the system's address opener: whether an app answers an address, and opening it.
export type LinkOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  // The app's own page of the system settings (permissions and the like).
  openSettings(): Promise<void>;
};

export const linking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
