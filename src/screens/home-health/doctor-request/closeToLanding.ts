import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_SCREEN, EVDE_SAGLIK_HOME_STACK } from '@/config';

// Back to the landing of the home-health tabs already on the main stack, naming each level; the
// flow's screens above it leave the history.
export function closeToLanding(navigation: NavigationProp<ParamListBase>): void {
  const main = navigation.getParent() ?? navigation;
  main.dispatch(
    StackActions.popTo(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, {
      screen: EVDE_SAGLIK_HOME_STACK,
      params: { screen: EVDE_SAGLIK_HOME_SCREEN },
    }),
  );
}
