import { CommonActions } from '@react-navigation/native';

import { BOTTOM_TAB_NAVIGATOR, HOME_STACK } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

// Replaces the whole navigation with the tab bar on its home tab.
export function resetToHome(): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: BOTTOM_TAB_NAVIGATOR, state: { index: 0, routes: [{ name: HOME_STACK }] } }],
    }),
  );
}
