import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = {
  lockPortrait(): Promise<void>;
};

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
