import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBarHeight } from './headerBarLayout';

// How far the pinned top bar reaches down this device's screen. Text and controls of a screen start at
// or below it; only pictures may run under the bar.
export function useTopBarHeight(): number {
  return headerBarHeight(useSafeAreaInsets().top);
}
