import * as SplashScreen from 'expo-splash-screen';

export type Splash = {
  // Keeps the splash up until `hide` (called while the entry loads).
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
};

export const splash: Splash = {
  keepVisible: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
