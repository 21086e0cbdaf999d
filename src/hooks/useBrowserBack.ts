import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { browserBack } from '@/platform/browserBack';

import { useStableCallback } from './useStableCallback';

// For a screen whose close does more than go one screen back (a sign-in step): while the screen is the
// one shown, the browser's back button does what its close control does.
export function useBrowserBack(onBack: () => void): void {
  const back = useStableCallback(onBack);
  useFocusEffect(useCallback(() => browserBack.hold(back), [back]));
}
