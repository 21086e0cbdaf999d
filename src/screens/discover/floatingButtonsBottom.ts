import type { PlatformOSType } from 'react-native';

// How far above the bottom edge the article's floating buttons sit: clear of the home indicator on iOS,
// of the system bar on Android; the browser takes the Android way.
export const floatingButtonsBottom = (os: PlatformOSType): number => (os === 'ios' ? 75 : 95);
