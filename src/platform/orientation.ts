import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = {
  // False where the screen cannot be locked (the browser): a view that wants landscape turns itself.
  canLock: boolean;
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
  lockLandscapeRight(): Promise<void>;
};

export const orientation: Orientation = {
  canLock: true,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  lockLandscapeRight: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
};
